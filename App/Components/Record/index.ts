export { Record } from './Record';
export type { RecordProps } from './types';
export { CloudSpeechRecognizer } from './CloudSpeechRecognizer';
export { PermissionNotice } from './PermissionNotice';
export { TryAgainButton } from './TryAgainButton';
export { VoiceRecorder } from './VoiceRecorder';
