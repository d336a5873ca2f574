import type { IdStore } from './idStore';

/** A store that neither answers nor fails must not hold the app's start-up forever. */
const STORE_TIMEOUT_MS = 5000;

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer in ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The identifier is read once per run and every caller gets that same promise, so concurrent
 * first calls cannot end with different identifiers. When the store fails, the run keeps one
 * identifier in memory.
 */
export function createUniqueIdSource(
  store: IdStore,
  generate: () => string,
  timeoutMs = STORE_TIMEOUT_MS,
) {
  let pending: Promise<string> | undefined;
  return function getUniqueId(): Promise<string> {
    pending ??= (async () => {
      const candidate = generate();
      try {
        return await withTimeout(store.getOrCreate(candidate), timeoutMs);
      } catch (error) {
        console.log('the device identifier could not be stored: ', error);
        return candidate;
      }
    })();
    return pending;
  };
}
