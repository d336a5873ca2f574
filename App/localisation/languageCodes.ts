/** The ten interface languages, in the order the translator registers their tables. */
export const LANGUAGE_CODES = ['en', 'id', 'zh', 'es', 'pt', 'tr', 'ko', 'it', 'fr', 'ro'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const START_LANGUAGE: LanguageCode = 'en';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}
