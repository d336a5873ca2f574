import { findBestMatch } from './similarity';

/** The lowest rating at which a spoken text counts as the expected answer. */
export const RIGHT_RATING = 0.5;

export type SpokenVerdict = {
  right: boolean;
  /** The recognised text the verdict rests on: the match, or the closest miss. */
  candidate: string;
};

const ALEF_WITH_HAMZA = /[\u0623\u0625]/g;
const ALEF = '\u0627';
const TEH_MARBUTA = '\u0629';
const HEH = '\u0647';

/**
 * A practice whose answer has at most one character is only recorded, never judged. A practice
 * without an answer is treated the same way, so it can still be passed.
 */
export function isRecordingOnlyAnswer(answer: string | null | undefined): boolean {
  return Array.from(answer ?? '').length <= 1;
}

/** "a|b" accepts either form; whatever follows a second "|" is never accepted. */
export function acceptedForms(correctAnswer: string): string[] {
  const [first = '', second] = correctAnswer.split('|');
  return second === undefined ? [first] : [first, second];
}

/**
 * The iOS recogniser writes the plain alef for hamza-carrying ones and a final heh for a final teh
 * marbuta, so both sides are brought to that spelling first. The final letter is taken before the
 * trim, so a teh marbuta followed by a blank stays.
 */
export function normaliseSpokenText(text: string): string {
  let normalised = text.replace(ALEF_WITH_HAMZA, ALEF);
  if (normalised.endsWith(TEH_MARBUTA)) normalised = normalised.slice(0, -1) + HEH;
  return normalised.trim();
}

export function judgeRecognisedSpeech(
  correctAnswer: string,
  candidates: readonly string[],
  options: { normalise: boolean },
): SpokenVerdict {
  const prepare = (text: string) => (options.normalise ? normaliseSpokenText(text) : text);
  const texts = candidates.map(prepare);
  const [first = '', second] = acceptedForms(correctAnswer).map(prepare);

  // The verdict names the candidate as it was heard, not its normalised form.
  const original = (text: string) => candidates[texts.indexOf(text)] ?? text;

  const firstMatch = findBestMatch(first, texts);
  if (firstMatch.rating >= RIGHT_RATING) {
    return { right: true, candidate: original(firstMatch.candidate) };
  }
  if (second === undefined) return { right: false, candidate: original(firstMatch.candidate) };

  const secondMatch = findBestMatch(second, texts);
  return { right: secondMatch.rating >= RIGHT_RATING, candidate: original(secondMatch.candidate) };
}

/** The cloud recogniser's text is compared with the whole answer: no forms, no normalising. */
export function judgeCloudSpeech(
  correctAnswer: string,
  candidates: readonly string[],
): SpokenVerdict {
  const match = findBestMatch(correctAnswer, candidates);
  return { right: match.rating >= RIGHT_RATING, candidate: match.candidate };
}

/**
 * How long the iOS recogniser may go on after a result before it is stopped: long enough to hear
 * the whole expected answer, 1200 ms a word, or 600 ms a word for answers of more than three.
 */
export function iosStopDelay(correctAnswer: string): number {
  const pieces = correctAnswer.split(' ').length;
  return pieces * (pieces > 3 ? 600 : 1200);
}
