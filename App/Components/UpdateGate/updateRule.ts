import type { ApplicationInfoRecord } from '../../core/records';
import { isOne } from '../../core/replies';

/** The service's lowest supported build: the leading decimal digits of `MinVersionName`. */
export function minimumBuild(reply: ApplicationInfoRecord | undefined): number | undefined {
  const digits = /^\d+/.exec(reply?.MinVersionName ?? '');
  return digits === null ? undefined : Number(digits[0]);
}

/** True when a valid reply names a build above the installed one. */
export function needsUpdate(reply: ApplicationInfoRecord | undefined, build: number): boolean {
  if (!isOne(reply?.Success)) return false;
  const minimum = minimumBuild(reply);
  return minimum !== undefined && build < minimum;
}
