/*
 * Takes a sign-in from the provider's dialog or the typed password to the app stack. The e-mail,
 * Google, Facebook and Apple roads collect credentials, send them through `userActions`, let a
 * pure function of the decisions module judge the reply, and hand its outcome to `carryOut`.
 * `answerOf` turns the creators' callbacks into promises, so a road reads from top to bottom. The
 * guest road works straight on the device account and also serves as the Facebook road's way out
 * when no e-mail is known.
 */
import { decodeJwt } from 'jose/jwt/decode';

import { AnalyticsService } from '../../core/analytics';
import { Settings } from '../../core/config';
import type { FacebookUserRecord, LoginReplyRecord, UserRecord } from '../../core/records';
import { ActionTypes, userActions } from '../../core/store';
import type { ActionDispatch, RegisterType, UserState } from '../../core/store';
import {
  appleCredentialState,
  appleSignIn,
  appleSignInAvailable,
} from '../../platform/appleSignIn';
import { OS } from '../../platform/platform';
import { showToast } from '../../platform/toast';
import { setUserToken } from '../LoginOrTrailerScreen/deviceAccount';
import type { Outcome, SignInScreen } from './decisions';
import {
  SIGN_UP_TEXTS,
  appleKitFailureOutcome,
  appleLoginOutcome,
  appleSignInStep,
  appleUnsupportedOutcome,
  emailSignInOutcome,
  facebookAccountStep,
  facebookLoginOutcome,
  failureText,
  googleKitFailureOutcome,
  googleRegisterOutcome,
  googleSignInOutcome,
} from './decisions';
import { initUser, profileFromAuthenticationToken } from './initUser';
import { appleNonce } from './nonce';
import { loginWithFB, signInWithGoogle } from './SocialLogin';

/** What a sign-in needs of the screen it runs on. */
export type SignInDeps = {
  screen: SignInScreen;
  dispatch: ActionDispatch;
  /**
   * A function rather than a snapshot: the roads wait on dialogs and replies, and the state may
   * change meanwhile.
   */
  userState: () => UserState;
  /** Into the app stack, at its first screen. */
  enterApp: () => void;
  /** The guest sign-in's way in: the app stack's first screen by name. */
  openLanguages: () => void;
};

const TOAST = { duration: 1500, position: 'top' } as const;

export const showSignInToast = (text: string) => showToast(text, TOAST);

type Method = keyof typeof Settings.signInMethods;

/**
 * Keyed by `Method`, so a method added to the settings does not compile until it has a register
 * type here.
 */
const REGISTER_TYPES: Record<Method, RegisterType> = {
  google: 'GMAIL',
  facebook: 'FACEBOOK',
  apple: 'APPLE',
};

/** A creator's callback as a promise: the creators call back exactly once. */
const answerOf = <T>(start: (callback: (value: T) => void) => void) =>
  new Promise<T>((resolve) => start(resolve));

/** Carries out an outcome: event, register type and the app stack come in that order. */
function carryOut(deps: SignInDeps, outcome: Outcome, method?: Method): void {
  if (outcome.kind === 'nothing') return;
  if (outcome.kind === 'toast') {
    showSignInToast(outcome.text);
    return;
  }
  if (outcome.toast !== undefined) showSignInToast(outcome.toast);
  // The event decides whether the register type is stored: an `enter` without one, such as Apple's
  // return of a known account, opens the app and leaves the stored type as it was.
  if (outcome.event !== undefined && method !== undefined) {
    const params = { method: Settings.signInMethods[method] };
    // Not awaited, so analytics never holds up the way into the app.
    void (outcome.event === 'login'
      ? AnalyticsService.logLogin(params)
      : AnalyticsService.logSignUp(params));
    deps.dispatch({ type: ActionTypes.STORE_REGISTER_TYPE, payload: REGISTER_TYPES[method] });
  }
  deps.enterApp();
}

/** The device's own account, as a guest sign-in; the sign-in screen reports it as a sign-up. */
export function guestSignIn(deps: SignInDeps): Promise<void> {
  // Ends by one of two callbacks: the first opens the app and resolves, the second sees the reply
  // and resolves only when it holds no `User`. With a `User`, the promise stays open until the
  // first callback has navigated.
  return new Promise<void>((resolve) => {
    void setUserToken(
      deps.dispatch,
      () => {
        deps.openLanguages();
        resolve();
      },
      (reply) => {
        if (reply !== undefined && deps.screen === 'signIn') {
          void AnalyticsService.logSignUp({ method: 'guest' });
        }
        if (reply?.User === undefined) resolve();
      },
    );
  });
}

/** E-mail and password. The app stack opens once the account has reached the state. */
export async function emailSignIn(deps: SignInDeps, email: string, password: string) {
  // Only a starting value. A promise's executor runs at once, so `stored` is already replaced when
  // the await below begins.
  let stored: Promise<UserRecord | undefined> = Promise.resolve(undefined);
  const reply = await answerOf<LoginReplyRecord | undefined>((callback) => {
    // One `login` call feeds two promises: `callback` settles the reply, `onStored` the account
    // that reached the state.
    stored = answerOf((onStored) =>
      userActions.login(deps.dispatch, email, password, callback, onStored),
    );
  });
  const outcome = emailSignInOutcome(reply);
  // Every refusal ends here, without waiting for `stored`.
  if (outcome.kind !== 'signedIn') {
    carryOut(deps, outcome);
    return;
  }
  void AnalyticsService.logEvent(AnalyticsService.getCustomEvents().login, {
    os: OS,
    method: 'email',
  });
  deps.dispatch({ type: ActionTypes.STORE_REGISTER_TYPE, payload: 'NORMAL' });
  // A good reply alone does not open the app. With `Code` 1 but no stored account, the screen
  // stays and shows the reply's message, or "ERROR" if it has none.
  if ((await stored) !== undefined) deps.enterApp();
  else showSignInToast(failureText(reply ?? {}));
}

/**
 * Tries the account as a known one first and registers it only on `result` 0. For a new learner,
 * `GoogleSignin` answers 0, `GoogleRegister` answers 1, and `carryOut` logs a sign-up, stores
 * GMAIL and enters.
 */
export async function googleSignIn(deps: SignInDeps) {
  let account;
  try {
    account = await signInWithGoogle();
  } catch (error) {
    if (deps.screen === 'signUp') console.log('SocialLogin.signInWithGoogle error: ', error);
    // On the sign-up screen this enters the app, but without an event, so no register type is
    // stored although the method is passed.
    carryOut(deps, googleKitFailureOutcome(deps.screen), 'google');
    return;
  }
  const { email, name } = account.user;
  // The same identity token backs both the sign-in and the registration.
  const proof = { proof: account.idToken };
  const reply = await answerOf<UserRecord | undefined>((callback) =>
    userActions.GoogleSignin(deps.dispatch, email, proof, callback),
  );
  const outcome = googleSignInOutcome(deps.screen, reply);
  if (outcome.kind !== 'register') {
    carryOut(deps, outcome, 'google');
    return;
  }
  const registered = await answerOf<UserRecord | undefined>((callback) =>
    userActions.GoogleRegister(deps.dispatch, email, name, proof, callback),
  );
  if (deps.screen === 'signUp' && registered !== undefined && registered.result !== 1) {
    console.log('Error: ', registered.Message);
  }
  carryOut(deps, googleRegisterOutcome(deps.screen, registered), 'google');
}

/**
 * Looks the profile up before logging in, because an unknown id without an e-mail leaves for the
 * guest sign-in instead.
 */
export async function facebookSignIn(deps: SignInDeps) {
  const session = await loginWithFB();
  if (session === undefined) return;
  // The access token is preferred for the profile, the authentication token for the proof below,
  // so with both present they come from different tokens.
  const profile =
    session.accessToken !== undefined
      ? await initUser(session.accessToken)
      : profileFromAuthenticationToken(session.authenticationToken ?? '');
  if (profile === undefined) return;
  // On iOS the authentication token is the proof: the service checks its signature.
  const proof = { proof: session.authenticationToken ?? session.accessToken ?? '' };
  // The returns inside are covered by `finally` too, which runs only after an awaited guest
  // sign-in has ended.
  try {
    const known = await answerOf<FacebookUserRecord | undefined>((callback) =>
      userActions.getFacebookUser(deps.dispatch, profile, callback),
    );
    if (known === undefined) return;
    if (facebookAccountStep(known, profile) === 'noEmail') {
      showSignInToast(SIGN_UP_TEXTS.facebookNoEmail);
      await guestSignIn(deps);
      return;
    }
    const reply = await answerOf<UserRecord | undefined>((callback) =>
      userActions.facebookLogin(deps.dispatch, profile, proof, callback),
    );
    carryOut(deps, facebookLoginOutcome(deps.screen, reply), 'facebook');
  } finally {
    // `getFacebookUser` raised the flag; whichever way the road ended, it comes down again, so
    // the sign-up screen's loader never stays.
    if (deps.userState().isFetching) deps.dispatch({ type: ActionTypes.LOGIN_FAIL });
  }
}

/**
 * Decoding does not check the signature; the claims only help to pick the e-mail and the next
 * step. A missing or malformed token gives undefined, which `appleSignInStep` treats as a failed
 * sign-in.
 */
const claimsOf = (token: string | null): { email?: unknown } | undefined => {
  try {
    return token === null ? undefined : decodeJwt(token);
  } catch {
    return undefined;
  }
};

export async function appleSignInRoad(deps: SignInDeps) {
  // A failing availability check counts as no support.
  const available = await appleSignInAvailable().catch(() => false);
  if (!available) {
    carryOut(deps, appleUnsupportedOutcome(deps.screen), 'apple');
    return;
  }
  try {
    const nonce = await appleNonce();
    const credential = await appleSignIn({ nonce: nonce.hashed });
    const credentialState = await appleCredentialState(credential.user);
    // Read after the dialog has closed, so the step judges the account and register type as they
    // are now.
    const { user, userRegisterType } = deps.userState();
    const step = appleSignInStep(deps.screen, {
      claims: claimsOf(credential.identityToken),
      user: credential.user,
      credentialState,
      givenName: credential.fullName?.givenName,
      familyName: credential.fullName?.familyName,
      credentialEmail: credential.email,
      registerType: userRegisterType,
      account: user,
    });
    if (step.kind !== 'login') {
      carryOut(deps, step, 'apple');
      return;
    }
    // The service gets the raw nonce, while Apple was given its digest.
    const proof = { proof: credential.identityToken ?? '', nonce: nonce.raw };
    const reply = await answerOf<UserRecord | undefined>((callback) =>
      userActions.appleLogin(deps.dispatch, step.record, proof, callback),
    );
    carryOut(deps, appleLoginOutcome(deps.screen, reply), 'apple');
  } catch (error) {
    // Reached by any error since the nonce was made, not just a closed dialog, and answered the
    // same way.
    console.log('appleLogin error: ', error);
    carryOut(deps, appleKitFailureOutcome(deps.screen), 'apple');
  }
}
