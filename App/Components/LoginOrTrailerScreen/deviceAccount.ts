import type { DeviceAccountRecord, UserRecord } from '../../core/records';
import { serviceClient } from '../../core/serviceClient';
import { userActions } from '../../core/store';
import type { ActionDispatch } from '../../core/store';

const GUEST_NAME = 'New User';

/**
 * Puts the device's own account into the state (a fresh guest as a guest record) and calls
 * `onStored` once the state holds it. Without a usable reply nothing happens: the learner may
 * simply press again. `onReply` hears of every reply as it arrives.
 */
export async function setUserToken(
  dispatch: ActionDispatch,
  onStored: () => void,
  onReply?: (reply: DeviceAccountRecord | undefined) => void,
): Promise<void> {
  const reply = await serviceClient.UserRegisterByToken({ name: GUEST_NAME });
  onReply?.(reply);
  const user = reply?.User;
  if (user === undefined) return;
  const record: UserRecord = reply?.NewUser === true ? { Name: GUEST_NAME, ID: user.ID } : user;
  userActions.storeUserData(dispatch, record, () => onStored());
}
