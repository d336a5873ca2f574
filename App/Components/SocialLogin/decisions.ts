import type { FacebookUserRecord, LoginReplyRecord, UserRecord } from '../../core/records';
import { isOne, isZeroAsNumberOrText } from '../../core/replies';
import type { AppleSignInRecord, FacebookProfile, RegisterType } from '../../core/store';
import { Languages } from '../../localisation';

// How each sign-in goes on from a reply: one pure function per table, for the sign-in screen
// (`signIn`, LoginScreen) and the sign-up screen (`signUp`, RegisterScreen). The screens carry out
// what these answer and decide nothing themselves.

export type SignInScreen = 'signIn' | 'signUp';

/** The standard analytics event a successful sign-in reports. */
export type SignInEvent = 'login' | 'signUp';

export type Outcome =
  /** The sign-in ends here; nothing is shown. */
  | { kind: 'nothing' }
  /** A toast, and the screen stays. */
  | { kind: 'toast'; text: string }
  /**
   * Into the app stack; when `event` is given, the event is logged and the register type stored
   * first. `toast` is shown on the way.
   */
  | { kind: 'enter'; event?: SignInEvent; toast?: string };

const NOTHING: Outcome = { kind: 'nothing' };
const toast = (text: string): Outcome => ({ kind: 'toast', text });
const enter = (event?: SignInEvent, shown?: string): Outcome =>
  shown === undefined ? { kind: 'enter', event } : { kind: 'enter', event, toast: shown };

/** The sign-up screen's own messages, in English on every interface language. */
export const SIGN_UP_TEXTS = {
  facebookNoEmail: "Could'nt get account email, please try again.",
  appleFailed: 'something went wrong please try again',
  appleWelcomeBack: 'Welcome back, ',
  appleAlreadySignedIn: 'You already logged in with ',
  appleNoName: "Couldn't get your name from Apple, please try again",
  appleNoEmail: "Couldn't get your email from Apple, please try again",
} as const;

const given = (text: string | null | undefined): text is string =>
  text !== undefined && text !== null && text !== '';

/** The reply's own message, or "ERROR" when it has none. */
const messageOr = (reply: { Message?: string }): string =>
  given(reply.Message) ? reply.Message : 'ERROR';

/** The failure toast of the Google, Facebook and Apple sign-ins. */
export function failureText(reply: UserRecord): string {
  return reply.Code === 4 ? Languages.emailAlreadyUsed : messageOr(reply);
}

/** E-mail sign-in, on the `login` reply: `signedIn` waits for the account to reach the state. */
export function emailSignInOutcome(
  reply: LoginReplyRecord | undefined,
): Outcome | { kind: 'signedIn' } {
  if (reply === undefined) return NOTHING;
  switch (reply.Code) {
    case 1:
      return { kind: 'signedIn' };
    case 3:
      return toast(Languages.wrongUserPass);
    case 4:
      return toast(Languages.emailAlreadyUsed);
    default:
      return toast(messageOr(reply));
  }
}

/** The Google kit failed, or the learner closed its dialog. */
export function googleKitFailureOutcome(screen: SignInScreen): Outcome {
  // The sign-up screen goes on with the account the state holds (the device's own).
  return screen === 'signUp' ? enter() : NOTHING;
}

/** Google, on the `GoogleSignin` reply: `register` goes on with `GoogleRegister`. */
export function googleSignInOutcome(
  screen: SignInScreen,
  reply: UserRecord | undefined,
): Outcome | { kind: 'register' } {
  if (reply === undefined) return NOTHING;
  if (reply.result === 2 && reply.Code === 4) return toast(Languages.emailAlreadyUsed);
  if (isOne(reply.result)) return enter('login');
  if (reply.result === 0) return { kind: 'register' };
  // Any other reply (a refusal of the sign-in's proof among them) is a failure: the sign-in
  // screen says so and stays; the sign-up screen stays as it is.
  return screen === 'signIn' ? toast(failureText(reply)) : NOTHING;
}

/** Google, on the `GoogleRegister` reply. */
export function googleRegisterOutcome(
  screen: SignInScreen,
  reply: UserRecord | undefined,
): Outcome {
  if (reply === undefined) return NOTHING;
  if (isOne(reply.result)) return enter('signUp');
  if (screen === 'signIn') return toast(failureText(reply));
  if (reply.Code === 4) return toast(Languages.emalDeviceAlreadyUsed);
  return given(reply.Message) ? toast(reply.Message) : NOTHING;
}

/**
 * Facebook, on the `getFacebookUser` reply: an unknown id whose profile has no address cannot
 * sign up, so it goes on as the device's guest, on both screens after the toast.
 */
export function facebookAccountStep(
  reply: FacebookUserRecord,
  profile: FacebookProfile,
): 'login' | 'noEmail' {
  return isZeroAsNumberOrText(reply.result) && !given(profile.email) ? 'noEmail' : 'login';
}

/**
 * Facebook, on the `facebookLogin` reply. The sign-in screen has long taken a `Code` of 1 as
 * signed in too, but an account reaches the state and the device only with `result` 1, so only
 * then does either screen enter the app.
 */
export function facebookLoginOutcome(
  _screen: SignInScreen,
  reply: UserRecord | undefined,
): Outcome {
  if (reply === undefined) return NOTHING;
  return isOne(reply.result) ? enter('login') : toast(failureText(reply));
}

/** What the Apple sign-in has in hand once the kit has answered. */
export type AppleSignInState = {
  /** The identity token's claims; undefined when it could not be decoded. */
  claims: { email?: unknown } | undefined;
  user: string | undefined;
  /** The credential state of `user`; 1 is authorised. */
  credentialState: number | undefined;
  givenName: string | null | undefined;
  familyName: string | null | undefined;
  credentialEmail: string | null | undefined;
  registerType: RegisterType;
  account: UserRecord | null;
};

/** Apple, once the kit has answered: the first case that applies decides. */
export function appleSignInStep(
  screen: SignInScreen,
  state: AppleSignInState,
): Outcome | { kind: 'login'; record: AppleSignInRecord } {
  const signUp = screen === 'signUp';
  const { claims, user, account } = state;
  if (claims === undefined || !given(user) || state.credentialState !== 1) {
    return signUp ? toast(SIGN_UP_TEXTS.appleFailed) : NOTHING;
  }
  const hasEmail = given(account?.Email);
  if (state.registerType === 'APPLE' && hasEmail) {
    return signUp
      ? enter(undefined, `${SIGN_UP_TEXTS.appleWelcomeBack}${account?.Name ?? ''}`)
      : enter();
  }
  if (state.registerType !== 'NONE' && hasEmail) {
    return signUp ? toast(`${SIGN_UP_TEXTS.appleAlreadySignedIn}${state.registerType}`) : NOTHING;
  }
  // Apple gives the name only at the first authorisation: a later sign-in of the same Apple ID
  // comes with none at all and goes on without one. A name with a part missing still stops.
  const nameGiven = given(state.givenName) || given(state.familyName);
  if (nameGiven && !(given(state.givenName) && given(state.familyName))) {
    return signUp ? toast(SIGN_UP_TEXTS.appleNoName) : NOTHING;
  }
  const email =
    typeof claims.email === 'string' && given(claims.email) ? claims.email : state.credentialEmail;
  if (!given(email)) return signUp ? toast(SIGN_UP_TEXTS.appleNoEmail) : NOTHING;
  const name = nameGiven ? `${state.givenName} ${state.familyName}` : '';
  return { kind: 'login', record: { appleid: user, name, email } };
}

/**
 * Apple, on the `appleLogin` reply. As with Facebook, the sign-in screen's old `Code` 3 counts
 * only together with `result` 1, the reply whose account reaches the state and the device.
 */
export function appleLoginOutcome(screen: SignInScreen, reply: UserRecord | undefined): Outcome {
  if (reply === undefined) return NOTHING;
  if (isOne(reply.result)) return enter(screen === 'signIn' ? 'login' : 'signUp');
  return toast(failureText(reply));
}

/** The Apple kit raised an error (the learner cancelled, for one). */
export function appleKitFailureOutcome(screen: SignInScreen): Outcome {
  return screen === 'signUp' ? toast(SIGN_UP_TEXTS.appleFailed) : NOTHING;
}

/** The device has no Sign in with Apple. */
export function appleUnsupportedOutcome(screen: SignInScreen): Outcome {
  return screen === 'signUp' ? toast(Languages.AppleIDIsNotSupported) : NOTHING;
}

/** The create-account button: a registered device goes into the app, any other registers. */
export function createAccountRoute(
  registerType: RegisterType,
): 'SoravinAppStack' | 'RegistrationWithStepsScreen' {
  return registerType === 'NONE' ? 'RegistrationWithStepsScreen' : 'SoravinAppStack';
}
