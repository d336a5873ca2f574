import { isLanguageCode, START_LANGUAGE } from './languageCodes';
import type { LanguageCode } from './languageCodes';
import type { StringKey, StringTable } from './strings';
import { en } from './strings/en';
import { TABLE_LOADERS } from './strings/loaders';

export type Translator = StringTable & {
  /**
   * Makes the table of `code` current; a code outside the ten leaves the current one in place.
   * A table not yet fetched (see `loadLanguage`) answers in English until it has arrived.
   */
  setLanguage(code: string): void;
  getLanguage(): LanguageCode;
};

let currentCode: LanguageCode = START_LANGUAGE;

const tables: Partial<Record<LanguageCode, StringTable>> = { en };

/**
 * Fetches the table of `code` once. Resolves true when it is there; false for a code outside the
 * ten or a table that could not be fetched (the app then stays in the language it has).
 */
export async function loadLanguage(code: string): Promise<boolean> {
  if (!isLanguageCode(code)) return false;
  if (tables[code] !== undefined) return true;
  if (code === 'en') return true;
  try {
    tables[code] = await TABLE_LOADERS[code]();
    return true;
  } catch (error) {
    console.log(`the "${code}" texts could not be loaded: `, error);
    return false;
  }
}

function setLanguage(code: string): void {
  // Stored choices are raw text from outside the code; an unknown one must not leave every
  // later lookup without a table.
  if (isLanguageCode(code)) {
    currentCode = code;
  }
}

function getLanguage(): LanguageCode {
  return currentCode;
}

function buildTranslator(): Translator {
  const translator = { setLanguage, getLanguage };
  // One getter per key, so every read answers from the table that is current at that moment.
  for (const key of Object.keys(en) as StringKey[]) {
    Object.defineProperty(translator, key, {
      enumerable: true,
      get: () => (tables[currentCode] ?? en)[key],
    });
  }
  return Object.freeze(translator) as Translator;
}

export const Languages: Translator = buildTranslator();
