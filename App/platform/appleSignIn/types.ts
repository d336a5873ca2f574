/** What Apple hands over at a sign-in; the name and address only at the first authorisation. */
export type AppleCredential = {
  user: string;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
  /** A JSON Web Token signed by Apple, holding the nonce it was asked for. */
  identityToken: string | null;
};

/** Apple's credential states; only `AUTHORIZED` lets a sign-in go on. */
export const AppleCredentialState = { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 };

/** Sign in with Apple, as far as the app uses it. */
export type AppleSignInKit = {
  appleSignInAvailable(): Promise<boolean>;
  /** Asks for the e-mail address and full name; rejects when the learner cancels. */
  appleSignIn(options: { nonce: string }): Promise<AppleCredential>;
  appleCredentialState(user: string): Promise<number>;
};
