import type { DictionaryEntryRecord } from '../../core/records';

/** A word of the table with its place in the service's list, which keys its row. */
export type GlossaryRow = { entry: DictionaryEntryRecord; position: number };

// The Arabic short vowels, nunation, shadda and sukun (U+064B to U+0652).
const VOWEL_MARKS = /[\u064B-\u0652]/g;

export function withoutVowelMarks(text: string): string {
  return text.replace(VOWEL_MARKS, '');
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const isEntry = (value: unknown): value is DictionaryEntryRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The words of a reply, or none when the reply is not a list (a failed request included). Items
 * that are not records cannot be drawn and are left out.
 */
export function glossaryRows(reply: unknown): GlossaryRow[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  const rows: GlossaryRow[] = [];
  reply.forEach((entry: unknown, position) => {
    if (isEntry(entry)) rows.push({ entry, position });
  });
  return rows;
}

/**
 * Whether a word passes the search: the word without its vowel marks, the word as written, or its
 * translation begins with the search text, letter case aside. The search text is taken as typed.
 */
export function matchesSearch(entry: DictionaryEntryRecord, search: string | undefined): boolean {
  if (!search) return true;
  const wanted = search.toLowerCase();
  const name = textOf(entry.Name);
  return [withoutVowelMarks(name), name, textOf(entry.Value)].some((text) =>
    text.toLowerCase().startsWith(wanted),
  );
}

export function filterRows(
  rows: readonly GlossaryRow[],
  search: string | undefined,
): GlossaryRow[] {
  return rows.filter((row) => matchesSearch(row.entry, search));
}
