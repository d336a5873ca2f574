/*
 * Pins down the glossary's search rules and the shape of its rows. Search cases run on plain
 * records, while cases about odd replies first pass through the readers from `replies`, because
 * the filter relies on names and values already being text or absent.
 */
import { readDictionaryEntryRecord, readDictionaryReply } from '../../core/replies';
import { filterRows, glossaryRows, matchesSearch, withoutVowelMarks } from './glossaryFilter';

/**
 * Written with vowel marks, so a bare search can match only through `withoutVowelMarks` and a
 * marked one only through the name as written.
 */
const book = { Id: 1, Name: 'كِتَابٌ', Value: 'Book', SoundUrl: 'http://h/a.mp3' };
const teacher = { Id: 2, Name: 'مُدَرِّسَةٌ', Value: 'teacher (f.)', SoundUrl: '' };
const fish = { Id: 3, Name: 'سَمَكَة', Value: 'Fish' };

describe('matchesSearch', () => {
  it.each<[string, object, string | undefined, boolean]>([
    ['an empty search', book, '', true],
    ['no search', book, undefined, true],
    ['the bare word', book, 'كتاب', true],
    ['a bare prefix', book, 'كت', true],
    ['a word whose marks repeat', fish, 'سمكة', true],
    ['a word with shadda and nunation', teacher, 'مدرسة', true],
    ['the marked prefix as written', book, 'كِتَ', true],
    // Marks in the search are kept: half-marked text is neither the bare nor the written word.
    ['a half-marked prefix', book, 'كِتا', false],
    ['a translation prefix', book, 'Bo', true],
    ['a translation prefix in another case', book, 'bOO', true],
    ['a translation of several words', teacher, 'TEACHER (', true],
    ['the middle of a translation', book, 'ook', false],
    // The search is not trimmed.
    ['a leading blank', book, ' Book', false],
    ['the middle of a word', book, 'تاب', false],
  ])('%s', (_, entry, search, passes) => {
    expect(matchesSearch(entry, search)).toBe(passes);
  });

  it('takes words and translations of any shape, once read, without failing', () => {
    // A record the reader turns down becomes an empty one, which matches no search except an empty
    // one.
    const read = (entry: object) => readDictionaryEntryRecord(entry) ?? {};
    expect(matchesSearch(read({ Name: undefined, Value: undefined }), 'a')).toBe(false);
    // The number 12 must have become the text "12" for the prefix "1" to match.
    expect(matchesSearch(read({ Value: 12 }), '1')).toBe(true);
    // A null name must not turn into the word "null", which would begin with "n".
    expect(matchesSearch(read({ Name: null }), 'n')).toBe(false);
    expect(matchesSearch(read({ Name: { ar: 'كتاب' } }), 'ك')).toBe(false);
  });
});

describe('withoutVowelMarks', () => {
  it('removes every mark from U+064B to U+0652 and nothing else', () => {
    const marks = Array.from({ length: 8 }, (_, i) => String.fromCharCode(0x064b + i)).join('');
    // The letter U+064A and the sign U+0653 sit directly on either side of the removed range, so a
    // range one too wide at either end fails here.
    expect(withoutVowelMarks(`ب${marks}ت\u064A\u0653`)).toBe('بت\u064A\u0653');
  });
});

describe('glossaryRows', () => {
  // As the reply comes from the service: read first.
  it.each([null, undefined, {}, 'text', 3])('gives none for a reply of %p', (reply) => {
    // Undefined, not an empty list: the rows keep "no list came" apart from "a list without
    // words".
    expect(glossaryRows(readDictionaryReply(reply))).toBeUndefined();
  });

  it('keeps the service order, leaving out items that are not records', () => {
    // Positions count the records that were kept: `teacher` is fourth in the reply but gets
    // position 1, since two items before it were dropped.
    expect(glossaryRows(readDictionaryReply([book, null, 'x', teacher]))).toEqual([
      { entry: book, position: 0 },
      { entry: teacher, position: 1 },
    ]);
  });

  it('filters in order and can leave nothing', () => {
    const rows = glossaryRows([book, teacher, fish]) ?? [];
    // "teacher (f.)" contains an f but does not begin with one, so only Fish remains.
    expect(filterRows(rows, 'f').map((row) => row.entry)).toEqual([fish]);
    expect(filterRows(rows, 'zzz')).toEqual([]);
    expect(filterRows(rows, '')).toHaveLength(3);
  });
});
