/*
 * Passes each login step on to the Facebook SDK and reduces its answers to a cancelled flag or a
 * token's text. No state is kept here, and SDK failures reach the caller as rejections.
 */
import { AccessToken, AuthenticationToken, LoginManager } from 'react-native-fbsdk-next';

import { isIOS } from '../platform';
import type { FacebookLoginBehavior, FacebookLoginResult } from './types';

export type { FacebookKit, FacebookLoginBehavior, FacebookLoginResult } from './types';

export function setLoginBehavior(behavior: FacebookLoginBehavior): void {
  LoginManager.setLoginBehavior(behavior);
}

export async function logInWithPermissions(
  permissions: string[],
  tracking: 'enabled' | 'limited',
  nonce: string,
): Promise<FacebookLoginResult> {
  const result = await LoginManager.logInWithPermissions(permissions, tracking, nonce);
  // Comparing with true turns a missing flag into false.
  return { isCancelled: result.isCancelled === true };
}

export async function currentAccessToken(): Promise<string | undefined> {
  const token = await AccessToken.getCurrentAccessToken();
  // With || an empty token counts as none, just like a null one.
  return token?.accessToken || undefined;
}

export async function authenticationToken(): Promise<string | undefined> {
  // Other platforms return before the iOS-only SDK call is made.
  if (!isIOS) return undefined;
  const token = await AuthenticationToken.getAuthenticationTokenIOS();
  return token?.authenticationToken || undefined;
}

export async function reauthorizeDataAccess(): Promise<FacebookLoginResult> {
  const result = await LoginManager.reauthorizeDataAccess();
  return { isCancelled: result.isCancelled === true };
}
