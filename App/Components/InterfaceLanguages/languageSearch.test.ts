/*
 * Checks the name search against the real language list: matches ignore letter case, may fall
 * anywhere in the name and keep the list's order.
 */
import { LANGUAGES } from '../../localisation';
import { languagesMatching } from './languageSearch';

const names = (search: string) => languagesMatching(LANGUAGES, search).map((l) => l.Name);

describe('the interface-language search', () => {
  it.each<[string, string[]]>([
    ['esp', ['Español']],
    ['IN', ['Indonesia']],
    ['ÇAIS', ['Français']],
    ['中文', ['中文 (简体)']],
    ['an', ['Italiano', 'Français']],
    ['xyz', []],
  ])('%j shows %j', (search, shown) => {
    expect(names(search)).toEqual(shown);
  });

  it('shows every language, in the list’s order, while the search is empty', () => {
    // `toBe` asks for the very same array, not an equal copy.
    expect(languagesMatching(LANGUAGES, '')).toBe(LANGUAGES);
  });
});
