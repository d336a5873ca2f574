/*
 * Checks the rules of the registration form without drawing anything: the marks that appear while
 * typing, the checks behind Next, and the reading of the service's reply. The typing tests replay
 * a list of steps through `formReducer`, each step working on the state the one before it left.
 * Order therefore matters, and the same texts typed in another order can end in different marks.
 */
import type { RegistrationReplyRecord } from '../../core/records';
import type { FieldErrors, FormState, RegistrationField } from './registrationForm';
import {
  INITIAL_FORM_STATE,
  fieldErrorText,
  firstFailedCheck,
  formReducer,
  refusalTitleKey,
  registeredAccount,
} from './registrationForm';

/**
 * One step: the field and its whole new text, as a text input reports it, not a single added
 * character.
 */
type Typed = [RegistrationField, string];

const typeAll = (steps: Typed[], start: FormState = INITIAL_FORM_STATE) =>
  steps.reduce<FormState>(
    (state, [field, text]) => formReducer(state, { type: 'typed', field, text }),
    start,
  );

/**
 * Turns the error keys into the texts a user reads, so the tables below can tell the six-character
 * rule from the other messages by its wording.
 */
const texts = (errors: FieldErrors) =>
  Object.fromEntries(
    Object.entries(errors).map(([field, error]) => [field, error && fieldErrorText(error)]),
  );

// A two-character password and its confirmation, then the password typed again.
const SHORT_RETYPED: Typed[] = [
  ['password', 'ab'],
  ['confirmation', 'ab'],
  ['password', 'a'],
  ['password', 'ab'],
];

describe('the registration form while typing', () => {
  // In the retyped case, 'ab' in both fields clears the marks, 'a' as the password brings back the
  // mismatch, and 'ab' again matches but has 2 characters, fewer than 6, so the six-character mark
  // stays. That rule runs only when the password is typed, which is why typing the confirmation
  // anew clears it.
  it.each<[string, Typed[], Record<string, string>]>([
    [
      'a password typed before the confirmation marks the still empty confirmation',
      [['password', 'abc']],
      { confirmation: 'Passwords do not match' },
    ],
    [
      'a three-character password typed before a matching confirmation is accepted',
      [
        ['password', 'abc'],
        ['confirmation', 'abc'],
      ],
      {},
    ],
    [
      'a five-character password typed after the confirmation breaks the six-character rule',
      [
        ['confirmation', 'abcde'],
        ['password', 'abcde'],
      ],
      { confirmation: 'Password mut be 6 characters atleast' },
    ],
    [
      'a six-character password typed after the confirmation shows nothing',
      [
        ['confirmation', 'abcdef'],
        ['password', 'abcdef'],
      ],
      {},
    ],
    [
      'a two-character password retyped after an equal confirmation shows the six-character rule',
      SHORT_RETYPED,
      { confirmation: 'Password mut be 6 characters atleast' },
    ],
    [
      'the confirmation typed anew clears the six-character rule',
      [...SHORT_RETYPED, ['confirmation', 'a'], ['confirmation', 'ab']],
      {},
    ],
    [
      'a confirmation that differs is marked until it matches',
      [
        ['password', 'secret'],
        ['confirmation', 'secre'],
      ],
      { confirmation: 'Passwords do not match' },
    ],
  ])('%s', (_name, steps, shown) => {
    expect(texts(typeAll(steps).errors)).toEqual(shown);
  });

  // With no marks left, Next is free to run its own check, whose limit is 3 characters: 'ab' has 2
  // and fails.
  it('lets Next mark a short password once the confirmation is typed anew', () => {
    const { form } = typeAll([...SHORT_RETYPED, ['confirmation', 'a'], ['confirmation', 'ab']]);
    expect(firstFailedCheck({ ...form, fullName: 'Nora', email: 'n@x.io' })).toEqual({
      field: 'password',
      error: 'tooShortPassword',
    });
  });

  // An emptied name or e-mail keeps its mark, while the password drops its own mark on any change,
  // even to an empty text. Only the mark of the typed field is looked at; the confirmation may get
  // one of its own.
  it.each<[RegistrationField, string, boolean]>([
    ['fullName', 'Nora', false],
    ['fullName', '', true],
    ['email', 'nora@example.com', false],
    ['email', '', true],
    ['password', '', false],
  ])('%s changed to %p keeps its "required" mark: %p', (field, text, kept) => {
    const marked = formReducer(INITIAL_FORM_STATE, {
      type: 'failed',
      field,
      error: 'RequiredField',
    });
    const after = formReducer(marked, { type: 'typed', field, text });
    expect(after.errors[field] === 'RequiredField').toBe(kept);
  });
});

describe('the checks of Next', () => {
  // Passes all the checks with the shortest password Next accepts, 3 characters, so each case
  // below changes only what it is about.
  const full = {
    fullName: 'Nora',
    email: 'nora@example.com',
    password: 'abc',
    confirmation: 'abc',
  };

  // The empty checks come first and in form order, then the length, then the comparison. Next puts
  // a mismatch on the password, whereas typing puts it on the confirmation.
  it.each<[string, Partial<typeof full>, ReturnType<typeof firstFailedCheck>]>([
    [
      'every field empty: only the full name',
      { fullName: '', email: '', password: '', confirmation: '' },
      { field: 'fullName', error: 'RequiredField' },
    ],
    [
      'then the e-mail',
      { email: '', password: '', confirmation: '' },
      { field: 'email', error: 'RequiredField' },
    ],
    [
      'then the password',
      { password: '', confirmation: '' },
      { field: 'password', error: 'RequiredField' },
    ],
    [
      'then the confirmation',
      { confirmation: '' },
      { field: 'confirmation', error: 'RequiredField' },
    ],
    [
      'a two-character password',
      { password: 'ab', confirmation: 'ab' },
      { field: 'password', error: 'tooShortPassword' },
    ],
    [
      'a confirmation that differs, marked on the password',
      { confirmation: 'abd' },
      { field: 'password', error: 'passwordsAreNotMatch' },
    ],
    ['an e-mail is only tested for being there', { email: 'not an address' }, undefined],
    ['a full form', {}, undefined],
  ])('%s', (_name, change, failed) => {
    expect(firstFailedCheck({ ...full, ...change })).toEqual(failed);
  });
});

describe('the registration reply', () => {
  // Has no `result`, so the expected account shows that `registeredAccount` adds it.
  const User = { ID: 5, Name: 'Nora', Email: 'nora@example.com' };

  // Both functions are run on every reply, although the screen asks for a title only when there is
  // no account. The title depends on `Code` alone, which is why the registered reply also gives
  // the general one. Values sent as text, '4' or '1', do not count as the numbers.
  it.each<[string, RegistrationReplyRecord | undefined, object | undefined, string]>([
    [
      'registered: the account, kept on the device',
      { Success: 1, Code: 0, User },
      { ...User, result: 1 },
      'SomethingWentWrong',
    ],
    ['the address already used', { Success: 0, Code: 4 }, undefined, 'emalDeviceAlreadyUsed'],
    ['the device already used', { Success: 0, Code: 3 }, undefined, 'deviceAlreadyUsed'],
    ['a refusal without a code', { Success: 0 }, undefined, 'SomethingWentWrong'],
    ['a code sent as text is no code', { Success: 0, Code: '4' }, undefined, 'SomethingWentWrong'],
    ['success given as text', { Success: '1', User }, undefined, 'SomethingWentWrong'],
    ['success without the account', { Success: 1 }, undefined, 'SomethingWentWrong'],
    ['no reply', undefined, undefined, 'SomethingWentWrong'],
  ])('%s', (_name, reply, account, title) => {
    expect(registeredAccount(reply)).toEqual(account);
    expect(refusalTitleKey(reply)).toBe(title);
  });
});
