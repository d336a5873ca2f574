import type { LanguageRecord } from '../../localisation';

/** The languages whose name holds the search text, letter case aside; all of them for none. */
export function languagesMatching(
  languages: readonly LanguageRecord[],
  search: string,
): readonly LanguageRecord[] {
  if (search === '') return languages;
  const wanted = search.toLowerCase();
  return languages.filter((language) => language.Name.toLowerCase().includes(wanted));
}
