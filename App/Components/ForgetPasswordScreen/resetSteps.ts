import type {
  ForgotPasswordReplyRecord,
  ResetCodeReplyRecord,
  UserRecord,
} from '../../core/records';
import { isOne } from '../../core/replies';
import { Languages } from '../../localisation';

/** 0 the address, 1 the code, 2 the new password; no stage leads back. */
export type ResetStage = 0 | 1 | 2;

/** The error line after asking for a code; none when the code was sent. */
export function codeRequestError(reply: ForgotPasswordReplyRecord | undefined): string | undefined {
  if (isOne(reply?.Success)) return undefined;
  return reply?.Message !== undefined && reply.Message !== '' ? reply.Message : 'Server error';
}

export type CodeCheck =
  | { kind: 'confirmed'; account: UserRecord }
  | { kind: 'wrong' }
  /** The code was taken, but the reply does not say for which account. */
  | { kind: 'noAccount' };

/** `Status` tells whether the code was taken, whatever `Success` says. */
export function codeCheckOf(reply: ResetCodeReplyRecord | undefined): CodeCheck {
  if (!isOne(reply?.Status)) return { kind: 'wrong' };
  const account = reply?.User;
  return account?.ID === undefined ? { kind: 'noAccount' } : { kind: 'confirmed', account };
}

/** The alert for a new password that cannot be sent yet; none when it can, whatever its length. */
export function newPasswordProblem(password: string, confirmation: string): string | undefined {
  if (password === '') return 'Please fill the password field';
  if (confirmation === '') return 'Please fill the confirm password field';
  if (password !== confirmation) return Languages.CheckInputtedData;
  return undefined;
}
