import AsyncStorage from '@react-native-async-storage/async-storage';

import { Languages, loadLanguage } from './Languages';

/** Holds the bare language code as raw text, never JSON. */
export const LANGUAGE_STORAGE_KEY = 'language';

let applied: Promise<void> | undefined;

/**
 * Makes the stored interface language current, once its texts have been fetched. Nothing stored,
 * a failed read, a value that is not one of the codes or texts that cannot be fetched leave the
 * current language as it was; the promise never rejects, so callers may start it without waiting.
 */
export function applyStoredLanguage(): Promise<void> {
  applied = (async () => {
    try {
      const code = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
      if (code !== null && (await loadLanguage(code))) {
        Languages.setLanguage(code);
      }
    } catch {
      // An unreadable store counts as nothing stored.
    }
  })();
  return applied;
}

/**
 * Settles once the last `applyStoredLanguage` has: the start-up screen waits on it, so that the
 * first screen it opens is drawn in the stored language.
 */
export const storedLanguageApplied = (): Promise<void> => applied ?? Promise.resolve();

/**
 * Stores the learner's choice and, once the store has taken it and its texts are there, makes it
 * current. Resolves false when the write failed; the current language then stays as it was, since
 * the next start would read the old choice anyway.
 */
export async function storeLanguageChoice(code: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, code);
  } catch {
    return false;
  }
  if (await loadLanguage(code)) Languages.setLanguage(code);
  return true;
}
