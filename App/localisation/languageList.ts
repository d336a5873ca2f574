export type LanguageRecord = {
  /** The course service's ID of the language. */
  readonly ID: string;
  /** The language's name, written in that language. */
  readonly Name: string;
  readonly Encoding: string;
  readonly Direction: string;
  readonly InverseDirection: boolean;
  readonly Culture: string;
  /** The translator's code for the language. */
  readonly Prefix: string;
};

function language(ID: string, Name: string, Culture: string, Prefix: string): LanguageRecord {
  return Object.freeze({
    ID,
    Name,
    Encoding: 'windows-1256',
    Direction: 'ltr',
    InverseDirection: false,
    Culture,
    Prefix,
  });
}

/** The order in which the language pickers show the languages. */
export const LANGUAGES: readonly LanguageRecord[] = Object.freeze([
  language('1', 'English', 'en-US', 'en'),
  language('10010', 'Español', 'es', 'es'),
  language('10014', '中文 (简体)', 'zh-Hans', 'zh'),
  language('10015', 'Indonesia', 'id', 'id'),
  language('10016', 'Português', 'pt-PT', 'pt'),
  language('10012', 'Türkçe', 'tr', 'tr'),
  language('10013', '한국어', 'ko', 'ko'),
  language('10011', 'Italiano', 'it', 'it'),
  language('10003', 'Français', 'fr', 'fr'),
  language('10017', 'Română', 'ro', 'ro'),
]);
