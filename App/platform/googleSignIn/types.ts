/** What the app reads of a Google account. */
export type GoogleUser = { email: string; name: string | null };

/** A finished Google sign-in dialog: an account with its ID token, or a learner who closed it. */
export type GoogleSignInResult =
  { type: 'success'; user: GoogleUser; idToken: string | null } | { type: 'cancelled' };

export type GoogleKitSettings = { webClientId: string; iosClientId: string };

/** The Google sign-in kit, as far as the app uses it. */
export type GoogleSignInKit = {
  configureGoogleSignIn(settings: GoogleKitSettings): void;
  /** Rejects when Google Play services are missing (on Android). */
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  hasPreviousSignIn(): boolean;
  signOut(): Promise<void>;
  signIn(): Promise<GoogleSignInResult>;
};
