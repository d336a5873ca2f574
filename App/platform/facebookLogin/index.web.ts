import type { FacebookLoginBehavior, FacebookLoginResult } from './types';

export type { FacebookKit, FacebookLoginBehavior, FacebookLoginResult } from './types';

// The Facebook kit has no browser build: every step fails as a failing kit does on a phone.
const unavailable = () => Promise.reject(new Error('Facebook login is not available here'));

export function setLoginBehavior(_behavior: FacebookLoginBehavior): void {}

export const logInWithPermissions = (
  _permissions: string[],
  _tracking: 'enabled' | 'limited',
  _nonce: string,
): Promise<FacebookLoginResult> => unavailable();

export const currentAccessToken = (): Promise<string | undefined> => unavailable();

export const authenticationToken = (): Promise<string | undefined> => unavailable();

export const reauthorizeDataAccess = (): Promise<FacebookLoginResult> => unavailable();
