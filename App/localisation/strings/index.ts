/*
 * Gathers the ten interface string tables into one lookup keyed by language code and re-exports
 * the key and table types; importing it loads every table at once.
 */
import type { LanguageCode } from '../languageCodes';
import { en } from './en';
import type { StringTable } from './en';
import { es } from './es';
import { fr } from './fr';
import { id } from './id';
import { it } from './it';
import { ko } from './ko';
import { pt } from './pt';
import { ro } from './ro';
import { tr } from './tr';
import { zh } from './zh';

export type { StringKey, StringTable } from './en';

/**
 * The Record type demands one table per LanguageCode, so a code added without its table fails to
 * compile. Shorthand entries make each imported name the lookup key: STRING_TABLES.it is the
 * Italian table.
 */
export const STRING_TABLES: Readonly<Record<LanguageCode, StringTable>> = {
  en,
  id,
  zh,
  es,
  pt,
  tr,
  ko,
  it,
  fr,
  ro,
};
