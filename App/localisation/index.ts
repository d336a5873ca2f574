export { Languages, loadLanguage } from './Languages';
export type { Translator } from './Languages';
export { LANGUAGE_CODES, START_LANGUAGE, isLanguageCode } from './languageCodes';
export type { LanguageCode } from './languageCodes';
export type { StringKey, StringTable } from './strings';
export { LANGUAGES } from './languageList';
export type { LanguageRecord } from './languageList';
export { LanguageProvider, useLanguage, useLanguageUpdate } from './LanguageProvider';
export type {
  LanguageContextRecord,
  LanguageContextValue,
  LanguageUpdate,
} from './LanguageProvider';
export { LanguageProviderStrings } from './LanguageProviderStrings';
export {
  LANGUAGE_STORAGE_KEY,
  applyStoredLanguage,
  storeLanguageChoice,
  storedLanguageApplied,
} from './storedLanguage';
export { wordSpace } from './wordSpace';
