/*
 * Exercises the translator, whose getters look up the current table on every read, and the loader
 * that fills those tables. The current code and the fetched tables are module state, so all tables
 * are loaded first and English is restored before each test. Tests that need the untouched
 * starting state load a fresh copy of the module instead.
 */
import { LANGUAGE_CODES, Languages, loadLanguage } from '..';
import { STRING_TABLES } from '../strings';
import type * as Localisation from '..';

const keys = Object.keys(STRING_TABLES.en) as Localisation.StringKey[];

// Only English is present at the start. Without this step the other languages would answer through
// the English fallback, and the comparisons with their own tables would fail.
beforeAll(async () => {
  for (const code of LANGUAGE_CODES) await loadLanguage(code);
});

beforeEach(() => Languages.setLanguage('en'));

describe('Languages', () => {
  it('starts in English before any language is set', () => {
    // Changing the outer copy first proves that the fresh copy begins from its own start value and
    // shares no state with this one.
    Languages.setLanguage('ko');
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof Localisation>('..');
      expect(fresh.Languages.getLanguage()).toBe('en');
      expect(fresh.Languages.completeThePractice).toBe('Please select an answer to proceed');
    });
  });

  it.each(LANGUAGE_CODES)('answers every key from the "%s" table once it is current', (code) => {
    Languages.setLanguage(code);
    expect(Languages.getLanguage()).toBe(code);
    for (const key of keys) {
      // The key is paired with its text so that a failure names the entry that differs.
      expect([key, Languages[key]]).toEqual([key, STRING_TABLES[code][key]]);
    }
  });

  it('reflects a change at once in a lookup made through the same reference', () => {
    const translator = Languages;
    Languages.setLanguage('ko');
    expect(translator.getLanguage()).toBe('ko');
    expect(translator.Close).toBe(STRING_TABLES.ko.Close);
    // Rules out the English fallback, which would also give a non-empty text.
    expect(translator.Close).not.toBe('Close');
    Languages.setLanguage('fr');
    expect(translator.langID).toBe('10003');
    Languages.setLanguage('ro');
    expect(translator.boldFont).toBe('MyriadArabic-Bold');
  });

  // Codes must match exactly: upper case, a region suffix, quotes or a leading blank each make a
  // code unknown. Turkish is set first, so a fall back to English would show up as well.
  it.each(['xx', '', 'EN', 'fr-FR', '"fr"', ' fr'])('ignores the unknown code %j', (code) => {
    Languages.setLanguage('tr');
    Languages.setLanguage(code);
    expect(Languages.getLanguage()).toBe('tr');
    expect(Languages.Close).toBe(STRING_TABLES.tr.Close);
  });

  // Setting a code and fetching its table are separate steps: getLanguage() reports "fr" at once,
  // while the texts stay English until loadLanguage has stored the table.
  it('answers in English while the current table has not been fetched, and from it once it has', async () => {
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof Localisation>('..');
      fresh.Languages.setLanguage('fr');
      expect(fresh.Languages.getLanguage()).toBe('fr');
      expect(fresh.Languages.Close).toBe(STRING_TABLES.en.Close);
      // The callback of isolateModules is synchronous, so the promise cannot be awaited inside it;
      // the setImmediate below gives its steps a turn before the test ends.
      void fresh.loadLanguage('fr').then((loaded) => {
        expect(loaded).toBe(true);
        expect(fresh.Languages.Close).toBe(STRING_TABLES.fr.Close);
      });
    });
    await new Promise((resolve) => setImmediate(resolve));
  });

  // An unknown code resolves to false and does not reject, so callers need no catch for it.
  it.each(['xx', '', 'EN'])('fetches no table for the unknown code %j', async (code) => {
    await expect(loadLanguage(code)).resolves.toBe(false);
  });

  it('offers the keys as members and keeps a caller from overwriting one', () => {
    expect(Object.keys(Languages)).toEqual(expect.arrayContaining(keys));
    try {
      // The members are getters without a setter on a frozen object, so the write cannot succeed.
      (Languages as { Close: string }).Close = 'changed';
    } catch {
      // Strict code throws on the write; either way the table must stay as it was.
    }
    expect(Languages.Close).toBe('Close');
  });
});
