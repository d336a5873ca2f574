import { isLanguageCode, START_LANGUAGE } from './languageCodes';
import type { LanguageCode } from './languageCodes';
import { STRING_TABLES } from './strings';
import type { StringKey, StringTable } from './strings';
import { en } from './strings/en';

export type Translator = StringTable & {
  /** Makes the table of `code` current; a code outside the ten leaves the current one in place. */
  setLanguage(code: string): void;
  getLanguage(): LanguageCode;
};

let currentCode: LanguageCode = START_LANGUAGE;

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
      get: () => STRING_TABLES[currentCode][key],
    });
  }
  return Object.freeze(translator) as Translator;
}

export const Languages: Translator = buildTranslator();
