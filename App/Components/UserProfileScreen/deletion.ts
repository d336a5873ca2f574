import type { DeleteAccountReplyRecord } from '../../core/records';
import { isOneOrTrue } from '../../core/replies';
import { Storage } from '../../core/storage';
import { restartApp } from '../../platform/restart';

export type DeletionOutcome = 'invalidCredentials' | 'deleted' | 'userMissing' | 'none';

/**
 * What a deletion reply says, its keys tested in the service's order. A `Success` that does not
 * say yes (`{ "Success": 0 }`, false) is no deletion: the account still lives, so the device
 * must keep what it holds.
 */
export function deletionOutcome(reply: DeleteAccountReplyRecord | undefined): DeletionOutcome {
  if (reply === undefined) return 'none';
  if (reply.holds['invalid credentials']) return 'invalidCredentials';
  if (reply.holds.Success && isOneOrTrue(reply.Success)) return 'deleted';
  if (reply.holds['user does not exist']) return 'userMissing';
  return 'none';
}

/** The message line after a reply; none where the reply says nothing the learner can act on. */
export const DELETION_MESSAGES: Readonly<Partial<Record<DeletionOutcome, string>>> = {
  invalidCredentials: 'invalid credentials',
  userMissing: 'user does not exist',
};

export const MUST_CONFIRM = 'You must confirm deletion';

/** Empties the device's store, then starts the app afresh, as on a first launch. */
export async function forgetDeviceAndRestart(): Promise<void> {
  try {
    await Storage.clear();
    restartApp();
  } catch (error) {
    console.log('ERROR: ', error);
  }
}
