import { Settings } from '../../core/config';
import { testBridge } from '../testBridge';
import { isTokenForgery, signDevToken } from '../testBridge/devTokens';
import type { AppleCredential } from './types';

export { AppleCredentialState } from './types';
export type { AppleCredential, AppleSignInKit } from './types';

/**
 * `apple.account`: the Apple ID that signs in. As Apple does, the fake hands over the name and
 * the address only at the first authorisation of that ID in this page; the identity token
 * always holds the address (when the account has one). `forge` asks for a token the service must
 * refuse (a token forgery, or 'other-nonce'); `state` overrides the credential state.
 */
type ScriptedAccount = {
  user: string;
  email?: string;
  givenName?: string;
  familyName?: string;
  forge?: unknown;
  state?: number;
};

const isAccount = (value: unknown): value is ScriptedAccount =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ScriptedAccount).user === 'string';

const authorised = new Set<string>();

/** `apple.available`: false for a device without Sign in with Apple. */
export async function appleSignInAvailable(): Promise<boolean> {
  return testBridge.scripted<unknown>('apple.available') !== false;
}

/** `apple.outcome`: 'cancel' (the learner closes the sheet) or 'error'; else the account. */
export async function appleSignIn({ nonce }: { nonce: string }): Promise<AppleCredential> {
  const account = testBridge.scripted<unknown>('apple.account');
  const first = isAccount(account) && !authorised.has(account.user);
  testBridge.log('apple', { action: 'signIn', nonce, first });
  const outcome = testBridge.scripted<unknown>('apple.outcome');
  if (outcome === 'cancel' || !isAccount(account)) {
    throw Object.assign(new Error('The user canceled the authorization attempt.'), {
      code: 'ERR_REQUEST_CANCELED',
    });
  }
  if (outcome === 'error') throw new Error('The authorization attempt failed (scripted).');
  authorised.add(account.user);
  const identityToken = await signDevToken(
    { email: account.email, nonce: account.forge === 'other-nonce' ? `${nonce}0` : nonce },
    {
      issuer: 'https://appleid.apple.com',
      audience: Settings.appleClientId,
      subject: account.user,
    },
    isTokenForgery(account.forge) ? account.forge : undefined,
  );
  return {
    user: account.user,
    email: first ? (account.email ?? null) : null,
    fullName: first
      ? { givenName: account.givenName ?? null, familyName: account.familyName ?? null }
      : null,
    identityToken,
  };
}

export async function appleCredentialState(user: string): Promise<number> {
  const account = testBridge.scripted<unknown>('apple.account');
  if (isAccount(account) && account.user === user && account.state !== undefined) {
    return account.state;
  }
  return authorised.has(user) ? 1 : 2;
}
