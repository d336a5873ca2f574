import type { StringKey } from '../../localisation';
import { readFraction } from '../../core/replies';
import { wholePercent } from '../ProgressRing';

export type VerdictKey = Extract<StringKey, 'doBetter' | 'WellDone' | 'Excellent'>;

export type ScoreVerdict = {
  /** The score as a fraction, none or unreadable taken as 0. */
  fraction: number;
  /** The whole percentage, halves rounded up. */
  percent: number;
  verdict: VerdictKey;
};

export function verdictFor(percent: number): VerdictKey {
  if (percent < 50) return 'doBetter';
  if (percent < 80) return 'WellDone';
  return 'Excellent';
}

/** What the score screen shows for the score it was given (a service value, so any shape). */
export function scoreVerdict(score: unknown): ScoreVerdict {
  const fraction = readFraction(score) ?? 0;
  const percent = wholePercent(fraction, 'halfUp');
  return { fraction, percent, verdict: verdictFor(percent) };
}
