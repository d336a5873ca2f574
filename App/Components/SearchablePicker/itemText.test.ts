/*
 * Checks the two pure functions behind the picker: first how a text is read from one item, then
 * how a list is narrowed by a search. Both parts include malformed items, which must yield no text
 * rather than throw.
 */
import { filterItems, itemText } from './itemText';

/**
 * Mixes usable names with an empty, a missing and a null one, in an order the expected results
 * must keep.
 */
const items = [
  { Name: 'Arabic' },
  { Name: 'English' },
  { Name: '' },
  {},
  { Name: 'Standard ARABIC' },
  { Name: null },
];

describe('itemText', () => {
  it.each<[string, unknown, string | undefined, string]>([
    ['follows one field', { Name: 'Arabic' }, 'Name', 'Arabic'],
    ['follows a dotted path', { course: { Name: 'Grammar' } }, 'course.Name', 'Grammar'],
    ['takes the item itself without a path', 'Arabic', undefined, 'Arabic'],
    ['gives no text for a missing field', {}, 'Name', ''],
    ['gives no text where the path runs into a non-record', { course: 3 }, 'course.Name', ''],
    ['gives no text for a null item', null, 'Name', ''],
    ['gives no text for a record value', { Name: { en: 'x' } }, 'Name', ''],
    ['reads a number as its digits', { Name: 12 }, 'Name', '12'],
  ])('%s', (_, item, path, text) => {
    expect(itemText(item, path)).toBe(text);
  });
});

describe('filterItems', () => {
  const names = (query: string) => filterItems(items, query, 'Name').map((item) => item.Name);

  it.each<[string, (string | null | undefined)[]]>([
    ['ara', ['Arabic', 'Standard ARABIC']],
    ['ARA', ['Arabic', 'Standard ARABIC']],
    ['xyz', []],
    ['ish', ['English']],
  ])('keeps the items containing %j in any case, in their order', (query, kept) => {
    expect(names(query)).toEqual(kept);
  });

  it('lets the whole list through, in its first order, for an empty search', () => {
    expect(filterItems(items, '', 'Name')).toEqual(items);
  });

  it('never matches an item without text, even on a blank search', () => {
    // The search text is not trimmed: a single space matches "Standard ARABIC" because that name
    // contains one.
    expect(names(' ')).toEqual(['Standard ARABIC']);
  });
});
