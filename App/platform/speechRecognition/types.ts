import type {
  ExpoSpeechRecognitionNativeEventMap,
  ExpoSpeechRecognitionOptions,
} from 'expo-speech-recognition';

import type { PermissionAnswer } from '../recorder/permissionStatus';
import type { PermissionStatus } from '../recorder/types';

export type SpeechError = { code: string; message: string };

/** What the recogniser reports to the component that holds it. */
export type SpeechReports = {
  onSpeechStart(): void;
  /** `value` is set only for a report that ends listening for a reason, such as a refusal. */
  onSpeechEnd(value?: string): void;
  onSpeechResults(texts: string[]): void;
  onSpeechPartialResults(texts: string[]): void;
  onSpeechError(error: SpeechError): void;
};

/** The app's one speech recogniser. */
export type SpeechRecognizer = {
  /**
   * Sends every report to `reports` from now on, replacing whoever held them. The returned
   * function withdraws them again, unless someone newer holds them; it answers whether it did.
   */
  attach(reports: SpeechReports): () => boolean;
  /** Listens for `locale`, asking for the permissions first where the platform needs it. */
  start(locale: string): Promise<void>;
  stop(): Promise<void>;
  cancel(): Promise<void>;
  isRecognizing(): Promise<boolean>;
  /** Ends whatever listening is under way; the recogniser can start again afterwards. */
  destroy(): Promise<void>;
  isAvailable(): Promise<boolean>;
  /** The speech-recognition permission (iOS asks for it apart from the microphone). */
  getPermission(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
};

export type RecognitionEventName = 'start' | 'end' | 'speechstart' | 'result' | 'error' | 'nomatch';

export type RecognitionEvent<K extends RecognitionEventName> =
  ExpoSpeechRecognitionNativeEventMap[K];

/** The part of expo-speech-recognition's module the app uses; the browser-test fake has it too. */
export type RecognitionLibrary = {
  start(options: ExpoSpeechRecognitionOptions): void;
  stop(): void;
  abort(): void;
  isRecognitionAvailable(): boolean;
  getPermissionsAsync(): Promise<PermissionAnswer>;
  requestPermissionsAsync(): Promise<PermissionAnswer>;
  getSpeechRecognizerPermissionsAsync(): Promise<PermissionAnswer>;
  requestSpeechRecognizerPermissionsAsync(): Promise<PermissionAnswer>;
  addListener<K extends RecognitionEventName>(
    name: K,
    listener: (event: RecognitionEvent<K>) => void,
  ): { remove(): void };
};
