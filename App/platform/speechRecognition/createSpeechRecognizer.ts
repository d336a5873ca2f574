import { toPermissionStatus } from '../recorder/permissionStatus';
import type { PermissionAnswer } from '../recorder/permissionStatus';
import type { PermissionStatus } from '../recorder/types';
import type {
  RecognitionEvent,
  RecognitionLibrary,
  SpeechError,
  SpeechRecognizer,
  SpeechReports,
} from './types';

/** The recogniser asks to be started again: nothing usable was heard. */
export const RETRY_ERROR: SpeechError = { code: 'recognition_fail', message: '203/Retry' };
/** The end-of-speech value of a recogniser that may not listen. */
export const INSUFFICIENT_PERMISSIONS = '9/Insufficient permissions';

// expo-speech-recognition replaces iOS's message for its error 203 ("Retry") with this text.
const IOS_203_MESSAGE = 'Failure occurred during speech recognition.';
// Android's SpeechRecognizer.ERROR_INSUFFICIENT_PERMISSIONS.
const ANDROID_INSUFFICIENT_PERMISSIONS = 9;

export type TranslatedError = { endValue: string } | { error: SpeechError };

/**
 * The library's error reports, in the app's terms:
 * - Android's error 9 (library error "service-not-allowed", message "Insufficient permissions",
 *   code 9) ends listening with the value "9/Insufficient permissions".
 * - iOS's error 203 ("Retry"), which the library reports as "audio-capture" with its own message
 *   for 203, becomes "recognition_fail" with "203/Retry". (Its other form, 203 over a Siri error,
 *   reaches the app as the library's "nomatch" report; see `createSpeechRecognizer`.)
 * - Every other report keeps the library's code ("no-speech", "network", "not-allowed",
 *   "aborted", ...) and message; the app treats them alike.
 */
export function translateError(event: RecognitionEvent<'error'>): TranslatedError {
  const insufficient =
    event.code === ANDROID_INSUFFICIENT_PERMISSIONS ||
    (event.error === 'service-not-allowed' && event.message === 'Insufficient permissions');
  if (insufficient) return { endValue: INSUFFICIENT_PERMISSIONS };
  if (event.error === 'audio-capture' && event.message === IOS_203_MESSAGE) {
    return { error: RETRY_ERROR };
  }
  return { error: { code: event.error, message: event.message } };
}

export type RecognizerOptions = {
  os: 'android' | 'ios';
  /** The phones need the permissions before a start; the browser asks by itself. */
  askPermissionOnStart: boolean;
};

/**
 * The library's reports mapped onto the app's:
 * - "speechstart" is the start of speech (iOS sends it as listening begins, Android when the
 *   learner begins to speak);
 * - "end", which follows the last result and every error, is the end of speech;
 * - a result is a results report on iOS, where the app listens with running results and stops the
 *   recogniser itself, and on Android and the web only when final (else a partial one);
 * - "nomatch" is iOS's 203 "Retry" there; on Android an error report follows it, and the browser's
 *   one needs nothing, so it is dropped;
 * - errors as `translateError` says.
 */
export function createSpeechRecognizer(
  library: RecognitionLibrary,
  { os, askPermissionOnStart }: RecognizerOptions,
): SpeechRecognizer {
  let reports: SpeechReports | undefined;
  let holder = 0;
  let subscribed = false;
  let listening = false;

  const subscribe = () => {
    if (subscribed) return;
    subscribed = true;
    library.addListener('start', () => {
      listening = true;
    });
    library.addListener('end', () => {
      listening = false;
      reports?.onSpeechEnd();
    });
    library.addListener('speechstart', () => reports?.onSpeechStart());
    library.addListener('result', (event) => {
      const texts = (event?.results ?? []).map((result) => result.transcript);
      if (event?.isFinal || os === 'ios') reports?.onSpeechResults(texts);
      else reports?.onSpeechPartialResults(texts);
    });
    library.addListener('nomatch', () => {
      if (os === 'ios') reports?.onSpeechError(RETRY_ERROR);
    });
    library.addListener('error', (event) => {
      const translated = translateError(event);
      if ('endValue' in translated) reports?.onSpeechEnd(translated.endValue);
      else reports?.onSpeechError(translated.error);
    });
  };

  const permission = async (ask: () => Promise<PermissionAnswer>): Promise<PermissionStatus> =>
    toPermissionStatus(await ask());

  return {
    attach(next) {
      subscribe();
      reports = next;
      holder += 1;
      const mine = holder;
      return () => {
        if (holder !== mine) return false;
        reports = undefined;
        return true;
      };
    },
    async start(locale) {
      if (askPermissionOnStart && !(await library.getPermissionsAsync()).granted) {
        await library.requestPermissionsAsync();
      }
      library.start({
        lang: locale,
        interimResults: os === 'ios',
        maxAlternatives: 5,
        continuous: false,
      });
    },
    async stop() {
      library.stop();
    },
    async cancel() {
      library.abort();
    },
    async isRecognizing() {
      return listening;
    },
    async destroy() {
      if (listening) library.abort();
    },
    async isAvailable() {
      return library.isRecognitionAvailable();
    },
    getPermission: () => permission(() => library.getSpeechRecognizerPermissionsAsync()),
    requestPermission: () => permission(() => library.requestSpeechRecognizerPermissionsAsync()),
  };
}
