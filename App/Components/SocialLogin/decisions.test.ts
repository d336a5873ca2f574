/*
 * Pins down, as tables, what the sign-in and sign-up screens do with each answer from the course
 * service or from a sign-in kit. The decision functions take plain values and return a plain
 * outcome, so nothing is mocked or rendered here. Most cases are run for both screens, since the
 * same reply may call for a message on one and for silence on the other. The Apple cases start
 * from one complete state and change a few fields of it at a time.
 */
import type { UserRecord } from '../../core/records';
import type { RegisterType } from '../../core/store';
import type { AppleSignInState, Outcome, SignInScreen } from './decisions';
import {
  SIGN_UP_TEXTS,
  appleKitFailureOutcome,
  appleLoginOutcome,
  appleSignInStep,
  appleUnsupportedOutcome,
  createAccountRoute,
  emailSignInOutcome,
  facebookAccountStep,
  facebookLoginOutcome,
  googleKitFailureOutcome,
  googleRegisterOutcome,
  googleSignInOutcome,
} from './decisions';

const nothing = { kind: 'nothing' };
const toast = (text: string) => ({ kind: 'toast', text });
const USED_ELSEWHERE = 'Email already used on another device';
/**
 * A refusal that explains itself, with neither result 1 nor Code 4 to match a more specific case.
 * The added type makes Message a certain string, so the rows can pass it to toast.
 */
const refused: UserRecord & { Message: string } = {
  result: 2,
  Code: 6,
  Message: 'The Google sign-in could not be confirmed',
};

// Codes 3 and 4 have fixed texts, and for Code 3 the reply's own Message 'x' is passed over. The
// other failures show their Message, and a missing or empty one becomes 'ERROR'. The code must be
// the number 1: '1' as text does not sign in.
it.each<[string, Parameters<typeof emailSignInOutcome>[0], unknown]>([
  ['no reply', undefined, nothing],
  ['Code 1', { Success: 1, Code: 1 }, { kind: 'signedIn' }],
  ['Code 3', { Success: 0, Code: 3, Message: 'x' }, toast('Wrong username or password')],
  ['Code 4', { Success: 0, Code: 4 }, toast(USED_ELSEWHERE)],
  ['Code 5 with a message', { Code: 5, Message: 'Busy' }, toast('Busy')],
  ['no code, no message', { Success: 0 }, toast('ERROR')],
  ['an empty message', { Code: 7, Message: '' }, toast('ERROR')],
  ['Code 1 as text', { Code: '1', Message: 'odd' }, toast('odd')],
])('e-mail sign-in: %s', (_, reply, expected) => {
  expect(emailSignInOutcome(reply)).toEqual(expected);
});

/**
 * The row's name, the reply, then the outcome expected on the sign-in screen and the one expected
 * on the sign-up screen.
 */
type Row = [string, UserRecord | undefined, unknown, unknown];

// The decision functions share one signature, so one body can run all these rows. The screens part
// ways in a few places: a Google reply with nothing to explain it shows 'ERROR' on sign-in and
// nothing on sign-up, a registration with Code 4 has a different text on each, and a successful
// Apple sign-in counts as 'login' on one and 'signUp' on the other. In Google registration Code 4
// also outranks the Message 'm'.
describe.each<[string, (screen: SignInScreen, reply: UserRecord | undefined) => unknown, Row[]]>([
  [
    'Google sign-in',
    googleSignInOutcome,
    [
      ['no reply', undefined, nothing, nothing],
      ['result 2, Code 4', { result: 2, Code: 4 }, toast(USED_ELSEWHERE), toast(USED_ELSEWHERE)],
      [
        'result 1',
        { result: 1, ID: 3 },
        { kind: 'enter', event: 'login' },
        { kind: 'enter', event: 'login' },
      ],
      ['result 0', { result: 0, Code: 0 }, { kind: 'register' }, { kind: 'register' }],
      // The sign-in screen no longer lets an unexplained reply into the app.
      ['a refused proof', refused, toast(refused.Message), nothing],
      ['result 2 with another code', { result: 2, Code: 3 }, toast('ERROR'), nothing],
      ['result "1" as text', { result: '1' }, toast('ERROR'), nothing],
    ],
  ],
  [
    'Google registration',
    googleRegisterOutcome,
    [
      ['no reply', undefined, nothing, nothing],
      [
        'result 1',
        { result: 1 },
        { kind: 'enter', event: 'signUp' },
        { kind: 'enter', event: 'signUp' },
      ],
      [
        'Code 4',
        { result: 0, Code: 4, Message: 'm' },
        toast(USED_ELSEWHERE),
        toast('Email is already used for another account'),
      ],
      [
        'a message',
        { result: 0, Code: 3, Message: 'Device taken' },
        toast('Device taken'),
        toast('Device taken'),
      ],
      ['no message', { result: 0, Code: 3 }, toast('ERROR'), nothing],
    ],
  ],
  [
    'Facebook sign-in',
    facebookLoginOutcome,
    [
      ['no reply', undefined, nothing, nothing],
      [
        'result 1',
        { result: 1, Code: 1 },
        { kind: 'enter', event: 'login' },
        { kind: 'enter', event: 'login' },
      ],
      // Code 1 alone leaves the account out of the state and the device: not signed in.
      [
        'Code 1 without result 1',
        { result: 0, Code: 1, Message: 'Not kept' },
        toast('Not kept'),
        toast('Not kept'),
      ],
      ['Code 4', { result: 0, Code: 4 }, toast(USED_ELSEWHERE), toast(USED_ELSEWHERE)],
      ['a refused proof', refused, toast(refused.Message), toast(refused.Message)],
    ],
  ],
  [
    'Apple sign-in',
    appleLoginOutcome,
    [
      ['no reply', undefined, nothing, nothing],
      [
        'result 1',
        { result: 1 },
        { kind: 'enter', event: 'login' },
        { kind: 'enter', event: 'signUp' },
      ],
      ['Code 3 without result 1', { result: 0, Code: 3 }, toast('ERROR'), toast('ERROR')],
      ['Code 4', { result: 0, Code: 4 }, toast(USED_ELSEWHERE), toast(USED_ELSEWHERE)],
    ],
  ],
])('%s', (_, decide, rows) => {
  // Each reply is judged for both screens in one test, so a row cannot cover one screen and leave
  // the other out.
  it.each(rows)('%s', (__, reply, onSignIn, onSignUp) => {
    expect(decide('signIn', reply)).toEqual(onSignIn);
    expect(decide('signUp', reply)).toEqual(onSignUp);
  });
});

// The calls are wrapped in functions so that they run inside their own test, where an error fails
// that row alone. On the sign-in screen these failures all stay silent. The casts are needed
// because toast's kind is inferred as a plain string, not as the literal that Outcome expects.
it.each<[string, () => Outcome, Outcome]>([
  ['Google kit failure, sign-in', () => googleKitFailureOutcome('signIn'), { kind: 'nothing' }],
  ['Google kit failure, sign-up', () => googleKitFailureOutcome('signUp'), { kind: 'enter' }],
  ['Apple kit failure, sign-in', () => appleKitFailureOutcome('signIn'), { kind: 'nothing' }],
  [
    'Apple kit failure, sign-up',
    () => appleKitFailureOutcome('signUp'),
    toast(SIGN_UP_TEXTS.appleFailed) as Outcome,
  ],
  ['no Apple ID, sign-in', () => appleUnsupportedOutcome('signIn'), { kind: 'nothing' }],
  [
    'no Apple ID, sign-up',
    () => appleUnsupportedOutcome('signUp'),
    toast('Apple ID is not supported on your device') as Outcome,
  ],
])('%s', (_, decide, expected) => {
  expect(decide()).toEqual(expected);
});

// 'noEmail' takes both conditions: an id the service does not know and no address. Here 0 as text
// counts like the number, and an empty address counts as none. A known id may log in without an
// address.
it.each<[string, Parameters<typeof facebookAccountStep>, string]>([
  ['an unknown id with an address', [{ result: 0 }, { id: 'f', email: 'a@b.c' }], 'login'],
  ['an unknown id without an address', [{ result: 0 }, { id: 'f' }], 'noEmail'],
  ['"0" as text, an empty address', [{ result: '0' }, { id: 'f', email: '' }], 'noEmail'],
  ['a known id without an address', [{ result: 1 }, { id: 'f' }], 'login'],
])('Facebook account: %s', (_, args, expected) => {
  expect(facebookAccountStep(...args)).toBe(expected);
});

describe('Apple, once the kit has answered', () => {
  // A state that passes every check, so each row below names only the fields that make its case.
  // Its account has no Email and its register type is 'NONE', so nobody counts as signed in yet.
  const first: AppleSignInState = {
    claims: { email: 'amal@relay.test' },
    user: 'apple.001',
    credentialState: 1,
    givenName: 'Amal',
    familyName: 'Haddad',
    credentialEmail: 'amal@relay.test',
    registerType: 'NONE',
    account: { ID: 9, Name: 'New User' },
  };
  // An account with an address on record, which together with the register type makes the learner
  // count as signed in already.
  const signedInWith = (registerType: RegisterType): Partial<AppleSignInState> => ({
    registerType,
    account: { ID: 4, Name: 'Amal Haddad', Email: 'amal@relay.test' },
  });
  const login = (record: object) => ({ kind: 'login', record });

  // The last column is the sign-up outcome, where 'same' stands for the sign-in one. The address
  // may come from the token's claims or from the credential, and either is enough. The name is
  // stricter: with both parts missing the login goes ahead with an empty name, but with only the
  // family name missing it stops. Register type 'APPLE' without an address on record does not
  // count as signed in, so that row logs in again.
  it.each<[string, Partial<AppleSignInState>, unknown, unknown]>([
    [
      'a first sign-in',
      {},
      login({ appleid: 'apple.001', name: 'Amal Haddad', email: 'amal@relay.test' }),
      'same',
    ],
    // A later sign-in: Apple sends neither name nor address, the token still holds the address.
    [
      'a later sign-in',
      { givenName: null, familyName: null, credentialEmail: null },
      login({ appleid: 'apple.001', name: '', email: 'amal@relay.test' }),
      'same',
    ],
    [
      'the address from the credential only',
      { claims: {} },
      login({ appleid: 'apple.001', name: 'Amal Haddad', email: 'amal@relay.test' }),
      'same',
    ],
    ['no claims', { claims: undefined }, nothing, toast(SIGN_UP_TEXTS.appleFailed)],
    ['no user', { user: '' }, nothing, toast(SIGN_UP_TEXTS.appleFailed)],
    ['a revoked credential', { credentialState: 0 }, nothing, toast(SIGN_UP_TEXTS.appleFailed)],
    [
      'signed in with Apple already',
      signedInWith('APPLE'),
      { kind: 'enter' },
      { kind: 'enter', toast: 'Welcome back, Amal Haddad' },
    ],
    [
      'signed in with Google already',
      signedInWith('GMAIL'),
      nothing,
      toast('You already logged in with GMAIL'),
    ],
    [
      'Apple register type, no address on record',
      { registerType: 'APPLE' },
      login({ appleid: 'apple.001', name: 'Amal Haddad', email: 'amal@relay.test' }),
      'same',
    ],
    ['no family name', { familyName: null }, nothing, toast(SIGN_UP_TEXTS.appleNoName)],
    [
      'no address anywhere',
      { claims: {}, credentialEmail: null },
      nothing,
      toast(SIGN_UP_TEXTS.appleNoEmail),
    ],
  ])('%s', (_, change, onSignIn, onSignUp) => {
    // The spread copies keys whose value is undefined too, so `claims: undefined` really removes
    // the claims of the first state.
    const state = { ...first, ...change };
    expect(appleSignInStep('signIn', state)).toEqual(onSignIn);
    expect(appleSignInStep('signUp', state)).toEqual(onSignUp === 'same' ? onSignIn : onSignUp);
  });
});

// Of the register types listed, only 'NONE' leads to the registration steps; the others open the
// app itself.
it.each<[RegisterType, string]>([
  ['NORMAL', 'SoravinAppStack'],
  ['GMAIL', 'SoravinAppStack'],
  ['FACEBOOK', 'SoravinAppStack'],
  ['APPLE', 'SoravinAppStack'],
  ['NONE', 'RegistrationWithStepsScreen'],
])('create account with register type %s opens %s', (registerType, route) => {
  expect(createAccountRoute(registerType)).toBe(route);
});
