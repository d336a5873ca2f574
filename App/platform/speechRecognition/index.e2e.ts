import { testBridge } from '../testBridge';
import { BROWSER_RECOGNITION } from './browserRecognition';
import { createSpeechRecognizer } from './createSpeechRecognizer';
import { createScriptedRecognition } from './scriptedRecognition';
import type { SpeechRecognizer } from './types';

export type { SpeechError, SpeechRecognizer, SpeechReports } from './types';
export { INSUFFICIENT_PERMISSIONS, RETRY_ERROR } from './createSpeechRecognizer';

// The browser's road, listening to the browser test instead of the microphone.
export const speechRecognizer: SpeechRecognizer = createSpeechRecognizer(
  createScriptedRecognition(testBridge),
  BROWSER_RECOGNITION,
);
