import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleCredential } from './types';

export { AppleCredentialState } from './types';
export type { AppleCredential, AppleSignInKit } from './types';

// Expo's module answers "not available" wherever Sign in with Apple does not exist (Android and
// the browser), so this one file serves every platform.
export const appleSignInAvailable = (): Promise<boolean> => AppleAuthentication.isAvailableAsync();

export async function appleSignIn({ nonce }: { nonce: string }): Promise<AppleCredential> {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
    ],
    nonce,
  });
  return {
    user: credential.user,
    email: credential.email,
    fullName: credential.fullName && {
      givenName: credential.fullName.givenName,
      familyName: credential.fullName.familyName,
    },
    identityToken: credential.identityToken,
  };
}

export const appleCredentialState = (user: string): Promise<number> =>
  AppleAuthentication.getCredentialStateAsync(user);
