import { Settings } from '../../core/config';
import type { ServiceId } from '../../core/records';

export type ReportKind = 'comment' | 'suggestion';

/**
 * The mail that reports a practice. The whole subject is percent-encoded, so that its blanks,
 * its colon and anything in it that a mail link gives a meaning ("&", "#", "?") reach the mail app
 * as written.
 */
export function reportMailLink(
  subjectStart: string,
  practiceId: ServiceId | undefined,
  address: string = Settings.helpEmail,
): string {
  const subject = `${subjectStart}${practiceId ?? ''}`;
  return `mailto:${address}?subject=${encodeURIComponent(subject)}`;
}
