import type { UserRecord } from '../../records';
import type { ActionTypes } from '../ActionTypes';

/** How the device's account was made. */
export type RegisterType = 'NORMAL' | 'GMAIL' | 'FACEBOOK' | 'APPLE' | 'NONE';

export const RegisterTypes = Object.freeze({
  NORMAL: 'NORMAL',
  GMAIL: 'GMAIL',
  FACEBOOK: 'FACEBOOK',
  APPLE: 'APPLE',
  NONE: 'NONE',
} as const satisfies Record<RegisterType, RegisterType>);

export type UserState = {
  /**
   * The signed-in account: empty before the start-up screen fills it, a guest account when its
   * `Name` is "New User", null after a logout.
   */
  user: UserRecord | null;
  isFetching: boolean;
  userRegisterType: RegisterType;
};

export type UserAction =
  | { type: typeof ActionTypes.USER_LOGIN_PENDING }
  | { type: typeof ActionTypes.LOGIN_SUCCESS; payload: UserRecord }
  | { type: typeof ActionTypes.LOGIN_FAIL }
  | { type: typeof ActionTypes.LOGOUT }
  | { type: typeof ActionTypes.STORE_REGISTER_TYPE; payload: RegisterType };
