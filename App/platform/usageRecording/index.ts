export type { StartUsageRecording } from './types';
export { startUsageRecording, usageRecordingKey } from './projectKey';
