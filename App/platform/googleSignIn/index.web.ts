import { playServicesPresent } from '../playServices/index.web';
import type { GoogleKitSettings, GoogleSignInResult } from './types';

export type { GoogleKitSettings, GoogleSignInKit, GoogleSignInResult, GoogleUser } from './types';

// The kit has no browser implementation (its web module only throws), so the browser has no
// Google sign-in: the dialog fails as a kit failure does on a phone.
export function configureGoogleSignIn(_settings: GoogleKitSettings): void {}

export async function hasPlayServices(_options: {
  showPlayServicesUpdateDialog: boolean;
}): Promise<boolean> {
  if (!(await playServicesPresent())) throw new Error('Google Play services are not available');
  return true;
}

export const hasPreviousSignIn = (): boolean => false;

export async function signOut(): Promise<void> {}

export async function signIn(): Promise<GoogleSignInResult> {
  throw new Error('Google sign-in is not available in the browser');
}
