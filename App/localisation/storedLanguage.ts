import AsyncStorage from '@react-native-async-storage/async-storage';

import { Languages } from './Languages';

/** Holds the bare language code as raw text, never JSON. */
export const LANGUAGE_STORAGE_KEY = 'language';

/**
 * Makes the stored interface language current. Nothing stored, a failed read or a value that is
 * not one of the codes leaves the current language as it was; the promise never rejects, so
 * callers may start it without waiting.
 */
export async function applyStoredLanguage(): Promise<void> {
  try {
    const code = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY);
    if (code !== null) {
      Languages.setLanguage(code);
    }
  } catch {
    // An unreadable store counts as nothing stored.
  }
}

/**
 * Stores the learner's choice and, once the store has taken it, makes it current. Resolves false
 * when the write failed; the current language then stays as it was, since the next start would
 * read the old choice anyway.
 */
export async function storeLanguageChoice(code: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, code);
  } catch {
    return false;
  }
  Languages.setLanguage(code);
  return true;
}
