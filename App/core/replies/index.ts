export type { PlainRecord, Reader, RecordShape, ServiceId, Signal } from './fields';
export {
  isPlainRecord,
  readFlag,
  readFraction,
  readId,
  readKeys,
  readList,
  readProgress,
  readRecord,
  readSignal,
  readText,
  readWhole,
} from './fields';
export {
  hasCode,
  isOne,
  isOneAsNumberOrText,
  isOneOrTrue,
  isTrue,
  isTruthy,
  isZeroAsNumberOrText,
} from './rules';
export * from './readers';
