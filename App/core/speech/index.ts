export {
  RIGHT_RATING,
  acceptedForms,
  iosStopDelay,
  isRecordingOnlyAnswer,
  judgeCloudSpeech,
  judgeRecognisedSpeech,
  normaliseSpokenText,
} from './judging';
export type { SpokenVerdict } from './judging';
export { PermissionService } from './PermissionService';
export type { PermissionStatus } from './PermissionService';
export { FALLBACK_RECORDING_FILE, recordingFileName } from './recordingFile';
export { diceCoefficient, findBestMatch } from './similarity';
export type { BestMatch } from './similarity';
