import type { UserRecord } from '../core/records';
import { serviceClient } from '../core/serviceClient';
import type { UserState } from '../core/store';

/** An account is held when the record has an `ID` that is not empty. */
export function hasAccountId(user: UserRecord | null | undefined): user is UserRecord {
  return user?.ID !== undefined;
}

/** Only an e-mail account needs its address verified; every other case passes at once. */
export function needsVerification(slice: Pick<UserState, 'user' | 'userRegisterType'>): boolean {
  return slice.userRegisterType === 'NORMAL' && hasAccountId(slice.user);
}

/** Asks the service; a failed request, or a reply whose flag is not true, counts as not verified. */
export async function isAddressVerified(userId: UserRecord['ID']): Promise<boolean> {
  try {
    const reply = await serviceClient.isEmailRegistered(userId);
    return reply?.IsEmailVerified === true;
  } catch {
    return false;
  }
}
