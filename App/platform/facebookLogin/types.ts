export type FacebookLoginBehavior = 'web_only' | 'browser';

export type FacebookLoginResult = { isCancelled: boolean };

/** The Facebook login kit, as far as the app uses it. */
export type FacebookKit = {
  setLoginBehavior(behavior: FacebookLoginBehavior): void;
  /** The nonce ends up in iOS's authentication token. */
  logInWithPermissions(
    permissions: string[],
    tracking: 'enabled' | 'limited',
    nonce: string,
  ): Promise<FacebookLoginResult>;
  /** The current access token's text, when there is one. */
  currentAccessToken(): Promise<string | undefined>;
  /** iOS: the authentication token (a signed JSON Web Token) of the last login. */
  authenticationToken(): Promise<string | undefined>;
  reauthorizeDataAccess(): Promise<FacebookLoginResult>;
};
