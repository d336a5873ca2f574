import type { PracticeRecord } from './records';

const WHOLE_NUMBER = /^\s*\d+\s*$/;

/**
 * A practice with its kind as a number. A reply may carry the numbers of its records as text
 * ("3"); the kind decides which exercise is drawn and how it is judged, and read as text it
 * matches no kind, so a choice would be shown as a content page and reported done unanswered.
 */
export function withPracticeKind<T extends PracticeRecord>(practice: T): T {
  if (typeof practice !== 'object' || practice === null) return practice;
  const kind: unknown = practice.Type;
  if (typeof kind !== 'string' || !WHOLE_NUMBER.test(kind)) return practice;
  return { ...practice, Type: Number(kind) };
}
