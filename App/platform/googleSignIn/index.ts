/*
 * Passes the app's sign-in calls to the native Google kit and narrows its answers to the app's own
 * result type. Failures of the kit are not caught here, so they reach the caller as rejections.
 */
import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';

import type { GoogleKitSettings, GoogleSignInResult } from './types';

export type { GoogleKitSettings, GoogleSignInKit, GoogleSignInResult, GoogleUser } from './types';

// The web client id makes the kit hand out an ID token whose audience the course service checks.
export function configureGoogleSignIn({ webClientId, iosClientId }: GoogleKitSettings): void {
  GoogleSignin.configure(iosClientId === '' ? { webClientId } : { webClientId, iosClientId });
}

export const hasPlayServices = (options: { showPlayServicesUpdateDialog: boolean }) =>
  GoogleSignin.hasPlayServices(options);

export const hasPreviousSignIn = (): boolean => GoogleSignin.hasPreviousSignIn();

export async function signOut(): Promise<void> {
  await GoogleSignin.signOut();
}

export async function signIn(): Promise<GoogleSignInResult> {
  const response = await GoogleSignin.signIn();
  // A closed dialog is a normal result, not an error; the account data may be read only after this
  // check.
  if (!isSuccessResponse(response)) return { type: 'cancelled' };
  const { user, idToken } = response.data;
  return { type: 'success', user: { email: user.email, name: user.name }, idToken };
}
