export { SoundService } from './SoundService';
export type { SoundErrorType, SoundStatus, SoundStatusCallback } from './SoundService';
export type { NativeSound } from './nativeSound';
