import { Settings } from '../../core/config';
import { isIOS } from '../platform';
import { testBridge } from '../testBridge';
import { isTokenForgery, signDevToken } from '../testBridge/devTokens';
import type { FacebookLoginBehavior, FacebookLoginResult } from './types';

export type { FacebookKit, FacebookLoginBehavior, FacebookLoginResult } from './types';

/**
 * `facebook.account`: who logs in. `accessToken` is what the kit then holds as its current access
 * token (none: the kit holds none); on iOS the kit also holds an authentication token signed
 * for `id`, `name` and `email`, or a forged one (`forge`).
 */
type ScriptedAccount = {
  id: string;
  name?: string;
  email?: string;
  accessToken?: string;
  forge?: unknown;
};

const isAccount = (value: unknown): value is ScriptedAccount =>
  typeof value === 'object' && value !== null && typeof (value as ScriptedAccount).id === 'string';

const account = (): ScriptedAccount | undefined => {
  const scripted = testBridge.scripted<unknown>('facebook.account');
  return isAccount(scripted) ? scripted : undefined;
};

let loggedIn: { nonce: string } | undefined;

const outcomeOf = (name: string): FacebookLoginResult => {
  const outcome = testBridge.scripted<unknown>(name);
  if (outcome === 'error') throw new Error(`${name} failed (scripted)`);
  return { isCancelled: outcome === 'cancel' };
};

export function setLoginBehavior(behavior: FacebookLoginBehavior): void {
  testBridge.log('facebook', { action: 'setLoginBehavior', behavior });
}

/** `facebook.outcome`: 'cancel' or 'error'; unset, the scripted account logs in. */
export async function logInWithPermissions(
  permissions: string[],
  tracking: 'enabled' | 'limited',
  nonce: string,
): Promise<FacebookLoginResult> {
  testBridge.log('facebook', { action: 'logIn', permissions, tracking, nonce });
  const result = outcomeOf('facebook.outcome');
  if (!result.isCancelled && account() !== undefined) loggedIn = { nonce };
  return result;
}

export async function currentAccessToken(): Promise<string | undefined> {
  return loggedIn === undefined ? undefined : account()?.accessToken;
}

export async function authenticationToken(): Promise<string | undefined> {
  const who = account();
  if (!isIOS || loggedIn === undefined || who === undefined) return undefined;
  return signDevToken(
    { name: who.name, email: who.email, nonce: loggedIn.nonce },
    { issuer: 'https://www.facebook.com', audience: Settings.facebookAppId, subject: who.id },
    isTokenForgery(who.forge) ? who.forge : undefined,
  );
}

/** `facebook.reauthorize`: 'cancel' or 'error'; unset, the access stays as it is. */
export async function reauthorizeDataAccess(): Promise<FacebookLoginResult> {
  testBridge.log('facebook', { action: 'reauthorizeDataAccess' });
  return outcomeOf('facebook.reauthorize');
}
