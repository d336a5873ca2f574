import { AnalyticsService } from '../../analytics';
import type { FacebookUserRecord, LoginReplyRecord, UserRecord } from '../../records';
import { hasCode, isOne, isTruthy } from '../../replies';
import { serviceClient } from '../../serviceClient';
import { StorageKeys, clearAllData, storeData } from '../../storage';
import { ActionTypes } from '../ActionTypes';
import type { ActionDispatch } from '../dispatch';
import { registerTypeOf } from './registerType';
import type { UserAction } from './types';

export type AccountCallback = (record: UserRecord | undefined) => void;

/** The Facebook profile of the Graph API "me" request; `email` may be missing. */
export type FacebookProfile = { id: string; email?: string; name?: string };

/** The Apple sign-in record; `email` and `name` may be missing after a first sign-in. */
export type AppleSignInRecord = { appleid: string; email?: string; name?: string };

/**
 * What the provider handed over to show who signs in, sent beside the address or id so that the
 * service need not take them on trust: Google's ID token, Facebook's access token (on iOS its
 * authentication token), Apple's identity token with the nonce it was asked for.
 */
export type SignInProof = { proof: string; nonce?: string };

// The client never throws; should it ever, the request counts as failed like any other.
const settled = <T>(request: Promise<T>): Promise<T | undefined> => request.catch(() => undefined);

function fetchRegisterType(dispatch: ActionDispatch): void {
  void settled(serviceClient.getUserRegisteration()).then((reply) => {
    // A failed request keeps the register type the slice already has.
    if (reply === undefined) return;
    dispatch({ type: ActionTypes.STORE_REGISTER_TYPE, payload: registerTypeOf(reply) });
  });
}

/** The one way an account enters the state. Only a record whose `result` is 1 is kept on the device. */
export function storeUserData(
  dispatch: ActionDispatch,
  record: UserRecord | null | undefined,
  callback?: AccountCallback,
): void {
  if (record === undefined || record === null) {
    dispatch({ type: ActionTypes.LOGIN_FAIL });
    callback?.(undefined);
    return;
  }
  if (isOne(record.result)) {
    void storeData(StorageKeys.user, record).then((stored) => {
      // A failed write still ends the sign-in for this run; the account is only not restored at
      // the next start.
      if (stored !== true) console.log('storeUserData: the account was not kept on the device');
      fetchRegisterType(dispatch);
      dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: record });
      callback?.(record);
    });
    return;
  }
  // The text "0" is a code; 0, false and an empty text are not.
  if (hasCode(record.Code)) {
    dispatch({ type: ActionTypes.LOGIN_FAIL });
    callback?.(record);
    return;
  }
  dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: record });
  callback?.(record);
}

/**
 * E-mail sign-in. Calls back with the reply at once, before the account reaches the state;
 * `onStored` follows once the state holds the account, or at once with nothing when the reply
 * brings no account to keep.
 */
export function login(
  dispatch: ActionDispatch,
  email: string,
  password: string,
  callback?: (reply: LoginReplyRecord | undefined) => void,
  onStored?: AccountCallback,
): void {
  void settled(serviceClient.login({ password, email })).then((reply) => {
    const account = isTruthy(reply?.Success) ? reply?.User : undefined;
    if (account !== undefined) {
      void AnalyticsService.logEvent(AnalyticsService.getCustomEvents().login, account);
      storeUserData(dispatch, { ...account, result: 1 }, onStored);
    }
    callback?.(reply);
    if (account === undefined) onStored?.(undefined);
  });
}

// The social sign-in replies are the account record itself.
function signIn(
  dispatch: ActionDispatch,
  request: () => Promise<UserRecord | undefined>,
  callback?: AccountCallback,
): void {
  dispatch({ type: ActionTypes.USER_LOGIN_PENDING });
  void settled(request()).then((reply) => storeUserData(dispatch, reply, callback));
}

export function GoogleSignin(
  dispatch: ActionDispatch,
  email: string,
  { proof }: SignInProof,
  callback?: AccountCallback,
): void {
  signIn(dispatch, () => serviceClient.GoogleSignin({ email, proof }), callback);
}

export function GoogleRegister(
  dispatch: ActionDispatch,
  email: string,
  name: string,
  { proof }: SignInProof,
  callback?: AccountCallback,
): void {
  signIn(dispatch, () => serviceClient.GoogleRegister({ email, name, proof }), callback);
}

export function facebookLogin(
  dispatch: ActionDispatch,
  profile: FacebookProfile,
  { proof }: SignInProof,
  callback?: AccountCallback,
): void {
  signIn(
    dispatch,
    () =>
      serviceClient.facebookLogin({
        facebookid: profile.id,
        email: profile.email ?? '',
        name: profile.name ?? '',
        proof,
      }),
    callback,
  );
}

export function appleLogin(
  dispatch: ActionDispatch,
  record: AppleSignInRecord,
  { proof, nonce }: SignInProof,
  callback?: AccountCallback,
): void {
  signIn(
    dispatch,
    () =>
      serviceClient.appleLogin({
        appleid: record.appleid,
        email: record.email ?? '',
        name: record.name ?? '',
        proof,
        nonce: nonce ?? '',
      }),
    callback,
  );
}

/**
 * Asks whether the Facebook id has an account. Leaves `isFetching` raised after a reply: the
 * caller's next step ends the sign-in.
 */
export function getFacebookUser(
  dispatch: ActionDispatch,
  profile: Pick<FacebookProfile, 'id'>,
  callback?: (reply: FacebookUserRecord | undefined) => void,
): void {
  dispatch({ type: ActionTypes.USER_LOGIN_PENDING });
  void settled(serviceClient.getFacebookUser({ facebookid: profile.id })).then((reply) => {
    if (reply === undefined) dispatch({ type: ActionTypes.LOGIN_FAIL });
    callback?.(reply);
  });
}

/** Forgets the stored account and gives the action for the caller to dispatch. */
export function logout(): UserAction {
  void clearAllData(StorageKeys.user);
  return { type: ActionTypes.LOGOUT };
}

export const actions = {
  storeUserData,
  login,
  GoogleSignin,
  GoogleRegister,
  facebookLogin,
  appleLogin,
  getFacebookUser,
  logout,
};
