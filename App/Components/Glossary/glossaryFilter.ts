import type { DictionaryEntryRecord } from '../../core/records';

/** A word of the table with its place in the service's list, which keys its row. */
export type GlossaryRow = { entry: DictionaryEntryRecord; position: number };

// The Arabic short vowels, nunation, shadda and sukun (U+064B to U+0652).
const VOWEL_MARKS = /[\u064B-\u0652]/g;

export function withoutVowelMarks(text: string): string {
  return text.replace(VOWEL_MARKS, '');
}

/** The words of a reply in the service's order, or none when no list came. */
export function glossaryRows(
  reply: readonly DictionaryEntryRecord[] | undefined,
): GlossaryRow[] | undefined {
  return reply?.map((entry, position) => ({ entry, position }));
}

/**
 * Whether a word passes the search: the word without its vowel marks, the word as written, or its
 * translation begins with the search text, letter case aside. The search text is taken as typed.
 */
export function matchesSearch(entry: DictionaryEntryRecord, search: string | undefined): boolean {
  if (!search) return true;
  const wanted = search.toLowerCase();
  const name = entry.Name ?? '';
  return [withoutVowelMarks(name), name, entry.Value ?? ''].some((text) =>
    text.toLowerCase().startsWith(wanted),
  );
}

export function filterRows(
  rows: readonly GlossaryRow[],
  search: string | undefined,
): GlossaryRow[] {
  return rows.filter((row) => matchesSearch(row.entry, search));
}
