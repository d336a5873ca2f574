/*
 * Covers the way a language choice goes to device storage and back. Storing writes the bare code
 * and then makes it current; applying reads the code and hands it to the translator, which ignores
 * unknown ones. Storage failures in either direction leave the current language as it was and
 * never reach the caller as a rejection. Both the store and the translator outlive a test, so each
 * test resets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LANGUAGE_STORAGE_KEY, Languages, applyStoredLanguage, storeLanguageChoice } from '..';

beforeEach(async () => {
  await AsyncStorage.clear();
  Languages.setLanguage('en');
});

describe('applyStoredLanguage', () => {
  it('makes the stored code current', async () => {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'fr');
    await applyStoredLanguage();
    expect(Languages.getLanguage()).toBe('fr');
  });

  it.each([
    ['nothing is stored', null],
    ['a JSON-quoted code is stored', '"fr"'],
    ['a code outside the ten is stored', 'de'],
  ])('keeps the current language when %s', async (_case, stored) => {
    // Italian differs from the starting language, so a wrong reset to English would be noticed.
    Languages.setLanguage('it');
    // The null row writes nothing, which leaves the key absent.
    if (stored !== null) await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, stored);
    await applyStoredLanguage();
    expect(Languages.getLanguage()).toBe('it');
  });

  it('treats a failed read as nothing stored, without rejecting', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store unavailable'));
    await expect(applyStoredLanguage()).resolves.toBeUndefined();
    expect(Languages.getLanguage()).toBe('en');
  });
});

describe('storeLanguageChoice', () => {
  it('stores the bare code as raw text, then makes it current', async () => {
    await expect(storeLanguageChoice('ro')).resolves.toBe(true);
    // The text is "ro" without JSON quotes; a quoted code would be ignored when read back, as the
    // '"fr"' case above shows.
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('ro');
    expect(Languages.getLanguage()).toBe('ro');
  });

  it('leaves the current language alone when the write fails', async () => {
    // The failed write must also hold back the switch, so the app does not show a language that
    // would be gone at the next start.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(storeLanguageChoice('ro')).resolves.toBe(false);
    expect(Languages.getLanguage()).toBe('en');
  });
});
