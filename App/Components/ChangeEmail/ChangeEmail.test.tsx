/*
 * Tests the change-of-address form against a fake course service, from typing to the two requests
 * that follow one another: UpdateEmail, then Loginuser with the new address. The usual answers are
 * set before each test, and a test replaces one, or holds it open to look at the state in between.
 * Results are read from three places: the drawn screen, the store and AsyncStorage. Time runs on a
 * fake clock, so the delayed return to the verification screen can be checked to the millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AnalyticsService } from '../../core/analytics';
import { AppConfig } from '../../core/config';
import type { UserRecord } from '../../core/records';
import { initialUserState } from '../../core/store';
import { renderWithProviders } from '../../core/store/testing';
import { installFakeCourseService } from '../../testing/fakeCourseService';
import type { FakeCourseService, FakeReply } from '../../testing/fakeCourseService';
import { Languages } from '../../localisation';
import { present } from '../../testing/present';
import { ChangeEmail } from './ChangeEmail';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the names begin with "mock", so these prefixes must stay.
 */
const mockNavigate = jest.fn();
const mockOpenURL = jest.fn(async (_url: string) => true);
let mockParams: { user?: UserRecord } = {};

jest.mock('@expo/vector-icons/FontAwesome', () => () => null);
// The hook reads mockParams on each call, not when the mock is made, so a test can assign other
// route parameters before it draws.
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, params: mockParams }),
}));
// The arrow around mockOpenURL delays reading it until a link is opened; the factory may run while
// the imports load, when that constant has no value yet.
jest.mock('../../platform/linking', () => ({ openURL: (url: string) => mockOpenURL(url) }));
jest.mock('../../platform/device', () => ({
  getUniqueId: async () => 'device-1',
  isTablet: () => false,
}));

const account: UserRecord = { ID: 9, Name: 'Nora', Email: 'nora@example.com', result: 1 };
/**
 * The account as it should stand when the address was changed but the sign-in after it failed: the
 * same record with the new address, marked as not verified.
 */
const moved: UserRecord = { ...account, Email: 'new@example.com', IsEmailVerified: false };

let service: FakeCourseService;

beforeEach(async () => {
  // The fake clock has to be in place before a test draws, or the form would set its return timer
  // on the real one.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  mockParams = { user: account };
  service = installFakeCourseService();
  service.answer('UpdateEmail', { body: { IsEmailUpdated: true, Message: '' } });
  service.answer('Loginuser', {
    body: { Success: 1, Code: 1, Message: '', User: { ...account, Email: 'new@example.com' } },
  });
  service.answer('UserRegisteredType', { body: { Registered: true, RegistereType: 1 } });
});

afterEach(() => {
  jest.useRealTimers();
  // The language is shared by the whole module and one group of tests switches to French, so it is
  // put back for the tests that look for English texts.
  Languages.setLanguage('en');
});

const draw = () =>
  renderWithProviders(<ChangeEmail />, {
    preloadedState: { user: { ...initialUserState, user: account, userRegisterType: 'NORMAL' } },
  });

const type = (field: 'current' | 'password' | 'new', text: string) =>
  fireEvent.changeText(screen.getByTestId(`change-email-${field}`), text);
const submit = () => fireEvent.press(screen.getByTestId('change-email-submit'));
/**
 * Gives undefined when no error is drawn, since the query then returns null.
 */
const errorText = () => screen.queryByTestId('change-email-error')?.props.children;
const fieldError = (field: 'current' | 'new') =>
  screen.queryByTestId(`change-email-${field}-error`)?.props.children;
// The kit's field, which draws the mark, carries the test ID as well as its input.
const passwordMarked = () =>
  present(
    screen.UNSAFE_getAllByProps({ testID: 'change-email-password', mode: 'outlined' })[0],
    'the outlined password field',
  ).props.error as boolean;
/**
 * With nothing stored, the text 'null' is parsed and the result is null, so a comparison fails
 * with a readable difference instead of a parse error.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('user')) ?? 'null');

describe('ChangeEmail', () => {
  it('starts from the signed-in address and judges each address as it is typed', () => {
    draw();
    expect(screen.getByTestId('change-email-current').props.value).toBe('nora@example.com');
    // One letter after the last dot is refused, and the next step shows that two letters are
    // enough.
    type('new', 'new@example.c');
    expect(fieldError('new')).toBe('Invalid email');
    type('new', 'new@example.co');
    expect(fieldError('new')).toBeUndefined();
    type('current', 'nora@');
    expect(fieldError('current')).toBe('Invalid email');
  });

  it('marks one field per press of Submit, in the order of the form, and sends nothing', () => {
    // An account without an address makes the first field start empty, so all three fields have a
    // problem at the first press and the order of the marks can be seen.
    mockParams = { user: { ID: 9, Name: 'Nora' } };
    draw();
    const shown = () => [fieldError('current'), fieldError('new'), passwordMarked()];
    submit();
    expect(shown()).toEqual(['Invalid email', undefined, false]);
    type('current', 'nora@example.com');
    submit();
    expect(shown()).toEqual([undefined, 'Invalid email', false]);
    type('new', 'new@example.com');
    submit();
    // The password is judged only once both addresses pass, which is why its mark appears at the
    // third press and not before.
    expect(shown()).toEqual([undefined, undefined, true]);
    // Typing does not clear the password's mark.
    type('password', 'pw');
    expect(passwordMarked()).toBe(true);
    expect(service.requests('UpdateEmail')).toEqual([]);
  });

  it.each([
    ['current', 'nora@example.c'],
    ['new', 'new@example.c'],
  ] as const)('sends no change while the %s address is shown as invalid', (field, text) => {
    draw();
    type('password', 'pw');
    type('new', 'new@example.com');
    type(field, text);
    submit();
    expect(fieldError(field)).toBe('Invalid email');
    expect(service.requests('UpdateEmail')).toEqual([]);
  });

  it('moves the account, signs in with the new address and goes back 400 ms later', async () => {
    const logEvent = jest.spyOn(AnalyticsService, 'logEvent');
    // Keeps the sign-in unanswered until signIn is called, so the test can look at the form after
    // the change has gone through and before the sign-in is done.
    const signIn = service.hold('Loginuser');
    const { store } = draw();
    type('password', 'pw-1');
    type('new', 'new@example.com');
    submit();
    await waitFor(() => expect(service.requests('Loginuser')).toHaveLength(1));
    expect(service.requests('UpdateEmail')).toEqual([
      {
        email: 'nora@example.com',
        newemail: 'new@example.com',
        password: 'pw-1',
        deviceid: 'device-1',
      },
    ]);
    expect(service.requests('Loginuser')[0]).toMatchObject({
      email: 'new@example.com',
      password: 'pw-1',
    });
    // Busy until the sign-in answers.
    expect(screen.getByTestId('change-email-busy')).toBeOnTheScreen();

    await act(async () =>
      signIn({ body: { Success: 1, Code: 1, User: { ...account, Email: 'new@example.com' } } }),
    );
    expect(screen.queryByTestId('change-email-busy')).toBeNull();
    expect(logEvent).toHaveBeenCalledWith('change_email', {
      os: 'ios',
      oldEmail: 'nora@example.com',
      newEmail: 'new@example.com',
    });
    // Stops one millisecond short of the 400, where no navigation may have happened; the single
    // millisecond after it must bring it about.
    await act(async () => jest.advanceTimersByTime(399));
    expect(mockNavigate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockNavigate).toHaveBeenCalledWith('EmailVerification');
    await waitFor(() => expect(store.getState().user.user?.Email).toBe('new@example.com'));
    expect((await stored()).Email).toBe('new@example.com');
    expect(errorText()).toBeUndefined();
  });

  // Each row holds a name, the reply to UpdateEmail and the text expected in French. Only the
  // exact words "Invalid password" are translated; other words of the service, and the fallback
  // for no words or no reply, appear as they are.
  it.each<[string, FakeReply, string]>([
    [
      'the service words for a wrong password, in the learner language',
      { body: { IsEmailUpdated: false, Message: 'Invalid password' } },
      'Mot de passe non valide',
    ],
    [
      'any other words of the service',
      { body: { IsEmailUpdated: false, Message: 'Email is already used for another account' } },
      'Email is already used for another account',
    ],
    ['no words', { body: { IsEmailUpdated: false } }, 'Please check your input'],
    ['no reply', { networkError: true }, 'Please check your input'],
  ])('a refused change shows %s and signs nobody in', async (_name, reply, text) => {
    Languages.setLanguage('fr');
    service.answer('UpdateEmail', reply);
    draw();
    type('password', 'pw');
    type('new', 'new@example.com');
    submit();
    await waitFor(() => expect(errorText()).toBe(text));
    expect(screen.queryByTestId('change-email-busy')).toBeNull();
    expect(service.requests('Loginuser')).toEqual([]);
  });

  // The last entry is what stands before the request to sign in again. It ends in a line break
  // because the form joins its messages with one; without a reply there is only the one message,
  // so it is empty.
  it.each<[string, FakeReply, string]>([
    ['a wrong password', { body: { Success: 0, Code: 3 } }, 'Wrong username or password\n'],
    [
      'the address on another device',
      { body: { Success: 0, Code: 4 } },
      'Email already used on another device\n',
    ],
    ['another refusal', { body: { Success: 0, Code: 5, Message: 'No device' } }, 'No device\n'],
    ['no reply', { networkError: true }, ''],
  ])(
    'a sign-in after the change that fails (%s) keeps the new address and says to sign in again',
    async (_name, reply, why) => {
      service.answer('Loginuser', reply);
      const { store } = draw();
      type('password', 'pw');
      type('new', 'new@example.com');
      submit();
      await waitFor(() => expect(errorText()).toBe(`${why}${Languages.EmailChangedSignInAgain}`));
      await waitFor(() => expect(store.getState().user.user).toEqual(moved));
      expect(await stored()).toEqual(moved);
      // Runs well past the 400 ms wait, so a return timer set by mistake would have fired by now.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(mockNavigate).not.toHaveBeenCalled();
    },
  );

  it('leaves the signed-in account alone when another account was moved', async () => {
    service.answer('Loginuser', { body: { Success: 0, Code: 4 } });
    const { store } = draw();
    // The address typed here differs from the one of the signed-in account, so the change concerns
    // somebody else's record and the store must keep its own.
    type('current', 'other@example.com');
    type('password', 'pw');
    type('new', 'new@example.com');
    submit();
    await waitFor(() => expect(errorText()).toContain(Languages.EmailChangedSignInAgain));
    expect(store.getState().user.user).toEqual(account);
  });

  it('sends one change however quickly Submit is pressed twice', async () => {
    // Holding the reply keeps the first change under way while the second press arrives.
    const release = service.hold('UpdateEmail');
    draw();
    type('password', 'pw');
    type('new', 'new@example.com');
    submit();
    submit();
    await act(async () => release({ body: { IsEmailUpdated: false, Message: 'x' } }));
    await waitFor(() => expect(errorText()).toBe('x'));
    expect(service.requests('UpdateEmail')).toHaveLength(1);
  });

  it('opens a mail to support, and shows the test line only in the "dev" environment', () => {
    draw();
    fireEvent.press(screen.getByTestId('change-email-support'));
    expect(mockOpenURL).toHaveBeenCalledWith('mailto:support@soravin.app');
    expect(screen.queryByTestId('change-email-test-line')).toBeNull();
  });

  it('shows the account ID in the "dev" environment', () => {
    // AppConfig is one object shared by the tests, so the old value is put back in the finally
    // block even when an expectation fails.
    const env = AppConfig.env;
    AppConfig.env = 'dev';
    try {
      draw();
      expect(screen.getByTestId('change-email-test-line')).toHaveTextContent(
        'FOR TESTING- User ID: 9',
      );
    } finally {
      AppConfig.env = env;
    }
  });
});
