import type { CloudSpeechService } from './types';
import { createUnavailableCloudSpeech } from './unavailableCloudSpeech';

export type { CloudSpeechEvent, CloudSpeechService, CloudSpeechStart } from './types';
export { CLOUD_SPEECH_ARABIC } from './types';

// No client of the cloud service can be built into this app yet, so phones get one that says so.
export const cloudSpeech: CloudSpeechService = createUnavailableCloudSpeech();
