/*
 * Joins expo-speech-recognition's module to the app's recogniser, using the browser's options.
 */
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { BROWSER_RECOGNITION } from './browserRecognition';
import { createSpeechRecognizer } from './createSpeechRecognizer';
import type { SpeechRecognizer } from './types';

export type { SpeechError, SpeechRecognizer, SpeechReports } from './types';
export { INSUFFICIENT_PERMISSIONS, RETRY_ERROR } from './createSpeechRecognizer';

/**
 * Made once as the module loads, so importers share one holder of reports and one listening flag.
 */
export const speechRecognizer: SpeechRecognizer = createSpeechRecognizer(
  ExpoSpeechRecognitionModule,
  BROWSER_RECOGNITION,
);
