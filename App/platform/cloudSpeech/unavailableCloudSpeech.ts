import type { CloudSpeechService } from './types';

export const CLOUD_SPEECH_UNAVAILABLE =
  'The cloud speech recogniser is not available in this build';

/** Keeps the key and answers every request with "not available"; it never sends an event. */
export function createUnavailableCloudSpeech(): CloudSpeechService {
  return {
    setApiKey: () => undefined,
    createRecognizer: async () => {
      throw new Error(CLOUD_SPEECH_UNAVAILABLE);
    },
    startRecognizing: async () => {
      throw new Error(CLOUD_SPEECH_UNAVAILABLE);
    },
    release: async () => undefined,
    addResultsListener: () => () => undefined,
  };
}
