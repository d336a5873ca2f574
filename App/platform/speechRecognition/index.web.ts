import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { testBridge } from '../testBridge';
import { createSpeechRecognizer } from './createSpeechRecognizer';
import { createScriptedRecognition } from './scriptedRecognition';
import type { SpeechRecognizer } from './types';

export type { SpeechError, SpeechRecognizer, SpeechReports } from './types';
export { INSUFFICIENT_PERMISSIONS, RETRY_ERROR } from './createSpeechRecognizer';

// The browser takes Android's road. Its own recogniser asks for the microphone as it starts; the
// end-to-end build listens to the browser test instead.
export const speechRecognizer: SpeechRecognizer = createSpeechRecognizer(
  testBridge.enabled ? createScriptedRecognition(testBridge) : ExpoSpeechRecognitionModule,
  { os: 'android', askPermissionOnStart: false },
);
