import type { RecognizerOptions } from './createSpeechRecognizer';

/** The browser takes Android's road; its own recogniser asks for the microphone as it starts. */
export const BROWSER_RECOGNITION: RecognizerOptions = {
  os: 'android',
  askPermissionOnStart: false,
};
