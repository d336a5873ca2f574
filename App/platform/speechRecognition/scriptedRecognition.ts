import type { PermissionAnswer } from '../recorder/permissionStatus';
import type { TestBridge } from '../testBridge';
import { scriptedOnce } from './scriptOnce';
import type { RecognitionEvent, RecognitionEventName, RecognitionLibrary } from './types';

/** Time between the fake's reports, so a browser test can see the listening state. */
export const SCRIPTED_STEP_MS = 100;

type ErrorEvent = RecognitionEvent<'error'>;
type ScriptedError = ErrorEvent | 'nomatch';

// Short names for the library reports a browser test most often wants.
const NAMED_ERRORS: Record<string, ErrorEvent> = {
  retry: { error: 'audio-capture', message: 'Failure occurred during speech recognition.' },
  'insufficient-permissions': {
    error: 'service-not-allowed',
    message: 'Insufficient permissions',
    code: 9,
  },
};

function toScriptedError(value: unknown): ScriptedError | undefined {
  if (value === 'nomatch') return 'nomatch';
  if (typeof value === 'string') {
    return NAMED_ERRORS[value] ?? ({ error: value, message: value } as ErrorEvent);
  }
  if (typeof value === 'object' && value !== null && 'error' in value) {
    const { error, message, code } = value as { error: unknown; message?: unknown; code?: unknown };
    if (typeof error !== 'string') return undefined;
    return {
      error,
      message: typeof message === 'string' ? message : '',
      ...(typeof code === 'number' ? { code } : {}),
    } as ErrorEvent;
  }
  return undefined;
}

function toTexts(value: unknown): string[] | undefined {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.filter((text): text is string => typeof text === 'string');
  return undefined;
}

/**
 * A stand-in for the library's module in the end-to-end build, driven by the browser test:
 * - `speech.results`: the texts the next listenings hear (a list, or one text); unset, a listening
 *   hears nothing and goes on until it is stopped;
 * - `speech.error`: the library error the next listening ends in, once per scripting: a library
 *   code ("no-speech", "network", ...), "retry" (iOS's 203, which the app restarts on),
 *   "insufficient-permissions" (Android's 9), "nomatch", or `{ error, message, code? }`;
 * - `speech.permission`: "granted" (unset), "denied" or "blocked": any but granted makes the
 *   recogniser unavailable and a start end in "not-allowed".
 * Every start, stop and abort is logged on the channel `speech`.
 */
export function createScriptedRecognition(bridge: TestBridge): RecognitionLibrary {
  const listeners = new Map<RecognitionEventName, Set<(event: never) => void>>();
  const nextError = scriptedOnce<unknown>(bridge, 'speech.error');
  let session = 0;
  let active = false;

  const emit = <K extends RecognitionEventName>(name: K, event: RecognitionEvent<K>) => {
    listeners
      .get(name)
      ?.forEach((listener) => (listener as (e: RecognitionEvent<K>) => void)(event));
  };
  const later = (owner: number, steps: number, step: () => void) => {
    setTimeout(() => {
      if (owner === session) step();
    }, steps * SCRIPTED_STEP_MS);
  };
  const finish = () => {
    if (!active) return;
    active = false;
    emit('end', null);
  };

  const permission = (): string => {
    const scripted = bridge.scripted<unknown>('speech.permission');
    return scripted === 'denied' || scripted === 'blocked' ? scripted : 'granted';
  };
  const permissionAnswer = async (): Promise<PermissionAnswer> => {
    const status = permission();
    return {
      granted: status === 'granted',
      status: status === 'granted' ? 'granted' : 'denied',
      canAskAgain: status !== 'blocked',
    };
  };

  return {
    start(options) {
      bridge.log('speech', { action: 'start', options });
      session += 1;
      const owner = session;
      active = true;
      const error = toScriptedError(nextError());
      const texts = toTexts(bridge.scripted<unknown>('speech.results'));

      later(owner, 0, () => {
        if (permission() !== 'granted') {
          emit('error', { error: 'not-allowed', message: 'Permission to listen was not given.' });
          finish();
          return;
        }
        emit('start', null);
        if (error !== undefined) {
          later(owner, 1, () => {
            if (error === 'nomatch') emit('nomatch', null);
            else emit('error', error);
            finish();
          });
          return;
        }
        if (texts === undefined) return;
        later(owner, 1, () => {
          emit('speechstart', null);
          later(owner, 1, () => {
            const results = texts.map((transcript) => ({
              transcript,
              confidence: 1,
              segments: [],
            }));
            emit('result', { isFinal: true, results });
            finish();
          });
        });
      });
    },
    stop() {
      bridge.log('speech', { action: 'stop' });
      session += 1;
      finish();
    },
    abort() {
      bridge.log('speech', { action: 'abort' });
      session += 1;
      if (active) emit('error', { error: 'aborted', message: 'Speech recognition aborted.' });
      finish();
    },
    isRecognitionAvailable: () => permission() === 'granted',
    getPermissionsAsync: permissionAnswer,
    requestPermissionsAsync: permissionAnswer,
    getSpeechRecognizerPermissionsAsync: permissionAnswer,
    requestSpeechRecognizerPermissionsAsync: permissionAnswer,
    addListener(name, listener) {
      const set = listeners.get(name) ?? new Set();
      listeners.set(name, set);
      set.add(listener as (event: never) => void);
      return { remove: () => set.delete(listener as (event: never) => void) };
    },
  };
}
