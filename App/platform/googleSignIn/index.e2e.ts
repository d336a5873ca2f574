/*
 * Plays the Google sign-in kit from scripted values, so browser tests can run the sign-in flow
 * without a real Google dialog. Calls are logged to the test bridge, apart from the signed-in
 * query, and signIn then reads its outcome and account from the bridge and signs a development
 * token for that account. A module-level flag links the calls: a successful signIn sets it,
 * signOut clears it and hasPreviousSignIn reports it.
 */
import { Settings } from '../../core/config';
import { playServicesPresent } from '../playServices';
import { testBridge } from '../testBridge';
import { isTokenForgery, signDevToken } from '../testBridge/devTokens';
import type { GoogleKitSettings, GoogleSignInResult } from './types';

export type { GoogleKitSettings, GoogleSignInKit, GoogleSignInResult, GoogleUser } from './types';

/**
 * `google.account`: the account the dialog hands over, with `forge` for an ID token the service
 * must refuse (a token forgery, or 'other-email': a token of another address).
 */
type ScriptedAccount = { email: string; name?: string; forge?: unknown };

const isAccount = (value: unknown): value is ScriptedAccount =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ScriptedAccount).email === 'string';

let signedIn = false;

export function configureGoogleSignIn(settings: GoogleKitSettings): void {
  testBridge.log('google', { action: 'configure', webClientId: settings.webClientId });
}

export async function hasPlayServices(options: {
  showPlayServicesUpdateDialog: boolean;
}): Promise<boolean> {
  testBridge.log('google', { action: 'hasPlayServices', ...options });
  // Absence is a rejection, not false, so a caller has to catch it.
  if (!(await playServicesPresent())) throw new Error('Google Play services are not available');
  return true;
}

export const hasPreviousSignIn = (): boolean => signedIn;

export async function signOut(): Promise<void> {
  testBridge.log('google', { action: 'signOut' });
  signedIn = false;
}

/** `google.outcome`: 'cancel' (the learner closes the dialog) or 'error'; else the account. */
export async function signIn(): Promise<GoogleSignInResult> {
  testBridge.log('google', { action: 'signIn' });
  const outcome = testBridge.scripted<unknown>('google.outcome');
  if (outcome === 'error') throw new Error('DEVELOPER_ERROR (scripted)');
  const account = testBridge.scripted<unknown>('google.account');
  // A missing or malformed account also counts as a closed dialog, and the signed-in flag keeps
  // its earlier value.
  if (outcome === 'cancel' || !isAccount(account)) return { type: 'cancelled' };
  const claimed = account.forge === 'other-email' ? `other.${account.email}` : account.email;
  const idToken = await signDevToken(
    { email: claimed, email_verified: true, name: account.name ?? null },
    {
      issuer: 'https://accounts.google.com',
      audience: Settings.googleWebClientId,
      subject: `google-${account.email}`,
    },
    isTokenForgery(account.forge) ? account.forge : undefined,
  );
  // Set after the token is signed, so a failed signing does not count as a sign-in.
  signedIn = true;
  return { type: 'success', user: { email: account.email, name: account.name ?? null }, idToken };
}
