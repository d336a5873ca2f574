import type { UserRecord, VerificationMailRecord } from '../../core/records';
import { Languages } from '../../localisation';

/** The title of the alert after asking for the mail again; none for a code that shows nothing. */
export function resendAlertTitle(
  reply: VerificationMailRecord | undefined,
  email: string | undefined,
): string | undefined {
  if (reply?.Code === 1) return `${Languages.VerificationEmailHasBeenSentTo} ${email ?? ''}`;
  if (reply?.Code === 2 || reply?.Code === 5) {
    // A refusal is still told when the service gives no words for it.
    return reply.message !== undefined && reply.message !== ''
      ? reply.message
      : Languages.SomethingWentWrong;
  }
  return undefined;
}

/**
 * The account as the verification reply leaves it: its flag is the reply's, and missing when no
 * reply came, so a failed check keeps no stale flag.
 */
export function withVerification(account: UserRecord, verified: boolean | undefined): UserRecord {
  const { IsEmailVerified: _before, ...rest } = account;
  return verified === undefined ? rest : { ...rest, IsEmailVerified: verified };
}
