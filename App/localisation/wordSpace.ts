import { Languages } from './Languages';

// Chinese writes no blank between the words of a sentence.
const WITHOUT_BLANKS = new Set(['zh']);

/** What stands between two texts a screen joins into one sentence, in the current language. */
export function wordSpace(): string {
  return WITHOUT_BLANKS.has(Languages.getLanguage()) ? '' : ' ';
}
