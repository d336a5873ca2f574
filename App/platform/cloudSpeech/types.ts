/** One report of the cloud recogniser: a recognised text, or what went wrong. */
export type CloudSpeechEvent = { result?: string; errorMessage?: string };

/** Listening with word flux: the service streams words as they are recognised. */
export type CloudSpeechFeature = 'wordFlux';

export type CloudSpeechStart = { language: string; feature: CloudSpeechFeature };

/** The cloud speech-recognition service, for phones without Google Play services. */
export type CloudSpeechService = {
  /** The service's API key; given before the recogniser is created. */
  setApiKey(key: string): void;
  createRecognizer(): Promise<void>;
  startRecognizing(options: CloudSpeechStart): Promise<void>;
  release(): Promise<void>;
  /** Listens to the recognising-results events; the returned function stops listening. */
  addResultsListener(listener: (event: CloudSpeechEvent) => void): () => void;
};

export const CLOUD_SPEECH_ARABIC = 'ar';
