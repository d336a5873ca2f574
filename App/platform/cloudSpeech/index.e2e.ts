import { testBridge } from '../testBridge';
import { createScriptedCloudSpeech } from './scriptedCloudSpeech';
import type { CloudSpeechService } from './types';

export type { CloudSpeechEvent, CloudSpeechService, CloudSpeechStart } from './types';
export { CLOUD_SPEECH_ARABIC } from './types';

// The cloud service has no browser client: the end-to-end build has one run by the test.
export const cloudSpeech: CloudSpeechService = createScriptedCloudSpeech(testBridge);
