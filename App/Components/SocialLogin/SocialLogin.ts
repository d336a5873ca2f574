import { Settings } from '../../core/config';
import { supportGoogleService } from '../../core/playServices';
import { showAlert } from '../../platform/alert';
import {
  authenticationToken,
  currentAccessToken,
  logInWithPermissions,
  reauthorizeDataAccess,
  setLoginBehavior,
} from '../../platform/facebookLogin';
import {
  configureGoogleSignIn,
  hasPlayServices,
  hasPreviousSignIn,
  signIn,
  signOut,
} from '../../platform/googleSignIn';
import { isAndroid, isIOS } from '../../platform/platform';
import { randomNonce } from './nonce';

/** A Google account with the ID token that proves it to the course service. */
export type GoogleAccount = { user: { email: string; name: string }; idToken: string };

/**
 * What a Facebook login leaves: an access token for the Graph API, and on iOS the authentication
 * token (signed, with the profile's claims), either of which may be missing.
 */
export type FacebookSession = { accessToken?: string; authenticationToken?: string };

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

// Configured once, when the sign-in code is first loaded.
configureGoogleSignIn({
  webClientId: Settings.googleWebClientId,
  iosClientId: Settings.googleIosClientId,
});

/**
 * Signs in with Google afresh: an account still signed in to the kit is signed out first, so the
 * learner chooses again. A closed dialog fails like any other failure of the kit, and so does an
 * account without an ID token, which the service could not check.
 */
export async function signInWithGoogle(): Promise<GoogleAccount> {
  try {
    await hasPlayServices({ showPlayServicesUpdateDialog: true });
    if (hasPreviousSignIn()) await signOut();
    const result = await signIn();
    if (result.type === 'cancelled') throw new Error('The Google sign-in was cancelled');
    if (result.idToken === null) throw new Error('Google gave no ID token');
    return {
      user: { email: result.user.email, name: result.user.name ?? '' },
      idToken: result.idToken,
    };
  } catch (error) {
    console.log('err is google', error);
    throw new Error(messageOf(error));
  }
}

const PERMISSIONS = ['public_profile', 'email'];

async function logInOnce(): Promise<FacebookSession | 'cancelled' | 'no token'> {
  if ((await supportGoogleService()) === true) {
    setLoginBehavior(isAndroid ? 'web_only' : 'browser');
  }
  const result = await logInWithPermissions(PERMISSIONS, 'enabled', randomNonce());
  if (result.isCancelled) return 'cancelled';
  const accessToken = await currentAccessToken();
  const authentication = isIOS ? await authenticationToken() : undefined;
  if (accessToken === undefined && authentication === undefined) return 'no token';
  return { accessToken, authenticationToken: authentication };
}

async function afterFailure(error: unknown): Promise<FacebookSession | undefined> {
  console.log('loginWithFB error: ', error);
  try {
    const result = await reauthorizeDataAccess();
    if (result.isCancelled) return undefined;
    const accessToken = await currentAccessToken();
    return accessToken === undefined ? undefined : { accessToken };
  } catch (reauthorizeError) {
    showAlert('Reauthorize data access fail with error:', messageOf(reauthorizeError));
    return undefined;
  }
}

/**
 * Logs in with Facebook. A login that leaves no token is tried once more after the kit is asked to
 * re-authorise data access, and no further; a cancel ends it at once.
 */
export async function loginWithFB(): Promise<FacebookSession | undefined> {
  try {
    for (let attempt = 1; ; attempt += 1) {
      const outcome = await logInOnce();
      if (outcome === 'cancelled') return undefined;
      if (outcome !== 'no token') return outcome;
      if (attempt === 2) {
        console.log('loginWithFB: Facebook gave no token');
        return undefined;
      }
      await reauthorizeDataAccess();
    }
  } catch (error) {
    return afterFailure(error);
  }
}
