import type { ApplicationInfoRecord } from '../../core/records';

/** The service's lowest supported build: the leading decimal digits of `MinVersionName`. */
export function minimumBuild(reply: ApplicationInfoRecord | undefined): number | undefined {
  const digits = /^\d+/.exec(String(reply?.MinVersionName ?? ''));
  return digits === null ? undefined : Number(digits[0]);
}

/** True when a valid reply names a build above the installed one. */
export function needsUpdate(reply: ApplicationInfoRecord | undefined, build: number): boolean {
  if (reply?.Success !== 1) return false;
  const minimum = minimumBuild(reply);
  return minimum !== undefined && build < minimum;
}
