import { InputValidation } from '../../core/InputValidation';
import type { EmailUpdateRecord, LoginReplyRecord } from '../../core/records';
import { isTruthy } from '../../core/replies';
import { Languages } from '../../localisation';
import type { StringKey } from '../../localisation';

/** A text of the screen: from the tables (read while drawing), or as the service wrote it. */
export type Said = { key: StringKey } | { text: string };

export const sayText = (said: Said): string => ('key' in said ? Languages[said.key] : said.text);

export type ChangeField = 'current' | 'newEmail' | 'password';

export type ChangeForm = { current: string; newEmail: string; password: string };

/**
 * The first field that keeps the change from being sent, in the order of the form. An address the
 * field already shows as invalid is not sent either.
 */
export function firstProblem({ current, newEmail, password }: ChangeForm): ChangeField | undefined {
  if (!InputValidation.validateEmail(current)) return 'current';
  if (!InputValidation.validateEmail(newEmail)) return 'newEmail';
  if (password === '') return 'password';
  return undefined;
}

/** Why the service did not change the address, in the learner's language where it can be. */
export function updateRefusal(reply: EmailUpdateRecord | undefined): Said {
  if (reply?.Message === 'Invalid password') return { key: 'InvalidPassword' };
  if (reply?.Message !== undefined && reply.Message !== '') return { text: reply.Message };
  return { text: 'Please check your input' };
}

export const signedIn = (reply: LoginReplyRecord | undefined): boolean =>
  reply?.Code === 1 && isTruthy(reply.Success);

/**
 * What the screen says when the sign-in with the new address failed, though the address has
 * been changed: why the sign-in failed, where that is known, and to sign in again.
 */
export function signInRefusal(reply: LoginReplyRecord | undefined): Said[] {
  const again: Said = { key: 'EmailChangedSignInAgain' };
  if (reply === undefined) return [again];
  if (reply.Code === 3) return [{ key: 'wrongUserPass' }, again];
  if (reply.Code === 4) return [{ key: 'emailAlreadyUsed' }, again];
  return reply.Message !== undefined && reply.Message !== ''
    ? [{ text: reply.Message }, again]
    : [again];
}

/** Two spellings of one address, as the service compares them. */
export const sameAddress = (a: string | undefined, b: string | undefined): boolean =>
  a !== undefined && b !== undefined && a.trim().toLowerCase() === b.trim().toLowerCase();
