// Learners type on phones without reliable Arabic vowel marks or hamza keys, so a typed answer is
// compared loosely unless the learner chose to write marks, in which case every mark counts.

const HAMZA_ALIFS = /[\u0623\u0625]/g;
const VOWEL_MARK = /[\u064B-\u0652]/;
const OUTSIDE_COMPARED = /[^\u0621-\u063A\u0641-\u064A\u0660-\u0669a-zA-Z0-9 ]/g;

/** Lower case, alif for the hamza-carrying alifs, no white space at the ends. */
export function prepareText(text: string): string {
  return text.toLowerCase().replace(HAMZA_ALIFS, '\u0627').trim();
}

export function hasVowelMarks(text: string): boolean {
  return VOWEL_MARK.test(text);
}

/** Keeps only letters, digits and the plain space; inner spaces stay. */
export function lettersOnly(text: string): string {
  return text.replace(OUTSIDE_COMPARED, '');
}

/** Whether the typed text counts as the expected one. Without an expected text nothing does. */
export function typedTextMatches(typed: string, expected: string | null | undefined): boolean {
  if (typeof expected !== 'string' || expected === '') return false;
  const t = prepareText(typed);
  const a = prepareText(expected);
  if (hasVowelMarks(typed)) return t === a;
  return lettersOnly(t) === lettersOnly(a);
}
