/*
 * Pins down how loosely a typed answer is compared with the expected text. The first table covers
 * the clean-up applied to both sides, the second the full comparison built on it. Vowel marks in
 * the typed text switch that comparison from loose to exact, so several rows differ only in which
 * side carries marks.
 */
import { prepareText, typedTextMatches } from './arabicText';

// Written with escapes where the marks would be invisible in review.
const KATABA_MARKED = '\u0643\u064E\u062A\u064E\u0628\u064E'; // كَتَبَ
const KATABA = '\u0643\u062A\u0628'; // كتب
const KATABA_ONE_MARK = '\u0643\u064E\u062A\u0628'; // كَتب

describe('prepareText', () => {
  // Alif madda stays because only the two hamza-carrying alifs are replaced. In the last row the
  // no-break space goes with the other outer white space, while the space inside 'abc d' stays.
  it.each([
    ['lower-cases Latin text', 'HeLLo', 'hello'],
    [
      'turns alif with hamza above into alif',
      '\u0623\u062D\u0645\u062F',
      '\u0627\u062D\u0645\u062F',
    ],
    [
      'turns alif with hamza below into alif',
      '\u0625\u0633\u0644\u0627\u0645',
      '\u0627\u0633\u0644\u0627\u0645',
    ],
    ['leaves alif madda alone', '\u0622', '\u0622'],
    ['trims white space of every kind at both ends', ' \t\u00A0abc d\n', 'abc d'],
  ])('%s', (_, text, prepared) => {
    expect(prepareText(text)).toBe(prepared);
  });
});

describe('typedTextMatches', () => {
  // With one mark typed the comparison is exact, so four characters meet six and fail; with none
  // typed, the marks are dropped from the expected text too. Trimming runs before other characters
  // are removed, so a word followed by ' .' keeps its trailing space and fails. The last rows have
  // no usable expected text and are wrong even when nothing was typed.
  it.each<[string, string, string | null | undefined, boolean]>([
    ['an unmarked word against its fully marked form', KATABA, KATABA_MARKED, true],
    ['a word with some of its marks, compared exactly', KATABA_ONE_MARK, KATABA_MARKED, false],
    ['a word with all its marks', KATABA_MARKED, KATABA_MARKED, true],
    ['a marked word against an unmarked expected text', KATABA_MARKED, KATABA, false],
    [
      'hamza below typed where the expected text has bare alif',
      '\u0625\u0633\u0645',
      '\u0627\u0633\u0645',
      true,
    ],
    [
      'bare alif typed where the expected text has hamza above',
      '\u0627\u062D\u0645\u062F',
      '\u0623\u062D\u0645\u062F',
      true,
    ],
    [
      'hamza forms also meet in the exact comparison',
      '\u0625\u0650\u0633\u0645',
      '\u0627\u0650\u0633\u0645',
      true,
    ],
    ['alif madda is its own letter', '\u0622\u0645\u0646', '\u0627\u0645\u0646', false],
    [
      'ta marbuta is not ha',
      '\u0645\u062F\u0631\u0633\u0629',
      '\u0645\u062F\u0631\u0633\u0647',
      false,
    ],
    ['alif maqsura is not ya', '\u0639\u0644\u0649', '\u0639\u0644\u064A', false],
    ['a capital first letter and a trailing space', 'Hello ', 'hello', true],
    ['a full stop right after the word', `${KATABA}.`, KATABA, true],
    ['a space left before a removed full stop', `${KATABA} .`, KATABA, false],
    ['an inner double space remains', 'good  day', 'good day', false],
    ['the stretching stroke is dropped', '\u0643\u0640\u062A\u0628', KATABA, true],
    ['Arabic-Indic digits are kept', '\u0663', '\u0664', false],
    ['Eastern Persian digits are dropped', 'a\u06F3', 'a', true],
    ['Latin digits are kept', 'room 12', 'room 13', false],
    ['an empty typed text', '', 'hello', false],
    ['no expected text', 'hello', undefined, false],
    ['a null expected text', '', null, false],
    ['an empty expected text', '', '', false],
  ])('%s', (_, typed, expected, right) => {
    // The arguments can't be swapped: only marks in the typed text demand exactness, so unmarked
    // against marked passes and the reverse fails.
    expect(typedTextMatches(typed, expected)).toBe(right);
  });
});
