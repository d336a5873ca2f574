import { scriptedOnce } from '../speechRecognition/scriptOnce';
import type { TestBridge } from '../testBridge';
import type { CloudSpeechEvent, CloudSpeechService } from './types';
import { CLOUD_SPEECH_UNAVAILABLE } from './unavailableCloudSpeech';

/** Time from a start to its event, so a browser test can see the busy state. */
export const SCRIPTED_CLOUD_STEP_MS = 200;

function firstText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return undefined;
}

/**
 * The cloud recogniser of the end-to-end build, driven by the browser test:
 * - `cloudSpeech.results`: the text the next recognitions yield (a text, or a list whose first
 *   text is used); unset, a recognition yields nothing and stays busy;
 * - `cloudSpeech.error`: an error message the next recognition ends in, once per scripting;
 * - `cloudSpeech.available`: false makes creating and starting the recogniser fail, as on a build
 *   without the service.
 * The channel `cloudSpeech` logs `setApiKey` (whether a key was given, never the key), `create`,
 * `start` with its options, and `release`.
 */
export function createScriptedCloudSpeech(bridge: TestBridge): CloudSpeechService {
  const listeners = new Set<(event: CloudSpeechEvent) => void>();
  const nextError = scriptedOnce<unknown>(bridge, 'cloudSpeech.error');
  const emit = (event: CloudSpeechEvent) => listeners.forEach((listener) => listener(event));
  const log = (entry: Record<string, unknown>) => bridge.log('cloudSpeech', entry);

  const refuseIfUnavailable = () => {
    if (bridge.scripted<unknown>('cloudSpeech.available') === false) {
      throw new Error(CLOUD_SPEECH_UNAVAILABLE);
    }
  };

  return {
    setApiKey: (key) => log({ action: 'setApiKey', hasKey: key !== '' }),
    createRecognizer: async () => {
      log({ action: 'create' });
      refuseIfUnavailable();
    },
    startRecognizing: async (options) => {
      log({ action: 'start', ...options });
      refuseIfUnavailable();
      const error = nextError();
      const result = firstText(bridge.scripted<unknown>('cloudSpeech.results'));
      setTimeout(() => {
        if (error !== undefined) emit({ errorMessage: String(error) });
        else if (result !== undefined) emit({ result });
      }, SCRIPTED_CLOUD_STEP_MS);
    },
    release: async () => log({ action: 'release' }),
    addResultsListener: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
