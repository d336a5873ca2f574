/*
 * Tests the verification screen against a fake course service: checking the account again, asking
 * for another mail, and leaving for the mail app or the change form. The account starts in the
 * store, and the checks look at how replies change it there and in AsyncStorage. Several tests
 * hold a reply open so that something else can happen first, such as a second press, a changed
 * address or another account. App state changes are set off by calling the collected listeners by
 * hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserRecord } from '../../core/records';
import { initialUserState } from '../../core/store';
import { renderWithProviders } from '../../core/store/testing';
import { installFakeCourseService } from '../../testing/fakeCourseService';
import type { FakeCourseService, FakeReply } from '../../testing/fakeCourseService';
import type { AppStateListener } from '../../platform/appState';
import { EmailVerification } from './EmailVerification';

const mockNavigate = jest.fn();
const mockShowAlert = jest.fn();
/**
 * Answers false, the case in which no mail app could be opened.
 */
const mockOpenMailApp = jest.fn(async () => false);
/**
 * Stands in for the platform's list of listeners: tests call its entries to imitate a change of
 * state and read its size to see whether the screen has stopped listening.
 */
const mockAppState = { listeners: new Set<AppStateListener>() };

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => () => null);
jest.mock('@expo/vector-icons/FontAwesome', () => () => null);
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../platform/alert', () => ({
  showAlert: (...args: unknown[]) => mockShowAlert(...args),
}));
jest.mock('../../platform/mailApp', () => ({ openMailApp: () => mockOpenMailApp() }));
jest.mock('../../platform/appState', () => ({
  addAppStateListener: (listener: AppStateListener) => {
    mockAppState.listeners.add(listener);
    // Removing really takes the listener out of the set, which lets the unmount test expect a size
    // of 0.
    return { remove: () => mockAppState.listeners.delete(listener) };
  },
}));
jest.mock('../../platform/device', () => ({
  getUniqueId: async () => 'device-1',
  isTablet: () => false,
}));

const account: UserRecord = { ID: 9, Name: 'Nora', Email: 'nora@example.com', result: 1 };

let service: FakeCourseService;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The set outlives a single test, so listeners left by an earlier one are dropped before the
  // sizes are compared.
  mockAppState.listeners.clear();
  service = installFakeCourseService();
  service.answer('UserRegisteredType', { body: { Registered: true, RegistereType: 1 } });
});

const draw = (user: UserRecord = account) =>
  renderWithProviders(<EmailVerification />, {
    preloadedState: { user: { ...initialUserState, user, userRegisterType: 'NORMAL' } },
  });

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const stored = async () => JSON.parse((await AsyncStorage.getItem('user')) ?? 'null');
/**
 * The status line is judged by whether it is drawn at all, not by its text.
 */
const statusShown = () => screen.queryByTestId('verification-status') !== null;

describe('EmailVerification', () => {
  it('shows the address of the account in the slice', () => {
    draw();
    expect(screen.getByTestId('verification-address')).toHaveTextContent('nora@example.com');
    expect(screen.getByText('You need to verify your email')).toBeOnTheScreen();
    expect(statusShown()).toBe(false);
  });

  // The columns are the reply, whether the status line shows, and the account expected afterwards.
  // Only a real boolean counts as a flag: the text 'true' leaves the account without one, just as
  // no reply does.
  it.each<[string, FakeReply, boolean, UserRecord]>([
    [
      'not verified yet',
      { body: { IsEmailVerified: false } },
      true,
      { ...account, IsEmailVerified: false },
    ],
    ['verified', { body: { IsEmailVerified: true } }, false, { ...account, IsEmailVerified: true }],
    ['no reply: no flag kept', { networkError: true }, true, account],
    ['a flag sent as text: no flag', { body: { IsEmailVerified: 'true' } }, true, account],
  ])(
    'Refresh, %s: the status line, and the account put into the slice and kept',
    async (_name, reply, status, kept) => {
      service.answer('IsEmailVerified', reply);
      // Starts with the flag set to true, so the rows that expect the plain account prove that an
      // old flag is taken away and not merely left unset.
      const { store } = draw({ ...account, IsEmailVerified: true });
      press('verification-refresh');
      await waitFor(() => expect(store.getState().user.user).toEqual(kept));
      expect(service.requests('IsEmailVerified')).toEqual([{ userId: '9' }]);
      expect(statusShown()).toBe(status);
      // The write to storage is asynchronous and may end after the store has changed, so it is
      // waited for separately.
      await waitFor(async () => expect(await stored()).toEqual(kept));
    },
  );

  it('lets only the check started last decide', async () => {
    // The two holds belong to the two presses in order, which lets the test answer them the other
    // way round.
    const first = service.hold('IsEmailVerified');
    const second = service.hold('IsEmailVerified');
    const { store } = draw();
    press('verification-refresh');
    press('verification-refresh');
    await act(async () => second({ body: { IsEmailVerified: true } }));
    await waitFor(() => expect(store.getState().user.user?.IsEmailVerified).toBe(true));
    // The older check answers last and says false; if it counted, it would undo the true that the
    // newer check has already put into the store.
    await act(async () => first({ body: { IsEmailVerified: false } }));
    expect(store.getState().user.user?.IsEmailVerified).toBe(true);
    expect(statusShown()).toBe(false);
  });

  it('keeps an address changed meanwhile, and drops a reply about another account', async () => {
    const release = service.hold('IsEmailVerified');
    const { store } = draw();
    press('verification-refresh');
    // The address changes while the check is out. The reply may add its flag to the account as it
    // now stands, but must not bring back the account as it was when the check began.
    const moved = { ...account, Email: 'new@example.com' };
    act(() => {
      store.dispatch({ type: 'LOGIN_SUCCESS', payload: moved });
    });
    await act(async () => release({ body: { IsEmailVerified: false } }));
    await waitFor(() =>
      expect(store.getState().user.user).toEqual({ ...moved, IsEmailVerified: false }),
    );

    const late = service.hold('IsEmailVerified');
    press('verification-refresh');
    act(() => {
      // The account goes from ID 9 to ID 10 before the reply arrives, so the reply speaks of an
      // account that is no longer signed in and must leave no flag on the new one.
      store.dispatch({ type: 'LOGIN_SUCCESS', payload: { ID: 10, Email: 'other@example.com' } });
    });
    await act(async () => late({ body: { IsEmailVerified: true } }));
    expect(store.getState().user.user).toEqual({ ID: 10, Email: 'other@example.com' });
  });

  it('checks again on every change of the app state while it is shown, and stops after', async () => {
    service.answer('IsEmailVerified', { body: { IsEmailVerified: false } });
    const { unmount } = draw();
    // Going to the background counts as a change too, so these two calls lead to two requests.
    act(() => mockAppState.listeners.forEach((listener) => listener('background')));
    act(() => mockAppState.listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(service.requests('IsEmailVerified')).toHaveLength(2));
    await waitFor(() => expect(statusShown()).toBe(true));
    unmount();
    expect(mockAppState.listeners.size).toBe(0);
  });

  it('does not listen to the app state for an account without an address', () => {
    // An empty address stands for an account with nothing to verify, so no listener may be added
    // from the start.
    draw({ ID: 9, Name: 'Nora', Email: '' });
    expect(mockAppState.listeners.size).toBe(0);
  });

  // The last column is the full list of alerts, each as title, message and buttons. Code 1 names
  // the address, codes 5 and 2 show the service's words or a general text when there are none, and
  // code 3 shows nothing even though it carries a message.
  it.each<[string, FakeReply, unknown[][]]>([
    [
      'sent',
      { body: { Code: 1, message: 'ok' } },
      [['Verification email has been sent to nora@example.com', undefined, [{ text: 'OK' }]]],
    ],
    [
      'refused with the service words',
      { body: { Code: 5, message: 'no address' } },
      [['no address', undefined, [{ text: 'OK' }]]],
    ],
    [
      'refused without words',
      { body: { Code: 2 } },
      [['Something Went Wrong', undefined, [{ text: 'OK' }]]],
    ],
    ['another code', { body: { Code: 3, message: 'x' } }, []],
    ['no reply', { networkError: true }, []],
  ])('Resend, %s', async (_name, reply, alerts) => {
    const release = service.hold('SendVerificationEmail');
    draw();
    press('verification-resend');
    // Answered inside act, so the screen has dealt with the reply before the alerts are compared;
    // this matters for the rows that expect none, where there is nothing to wait for.
    await act(async () => release(reply));
    expect(service.requests('SendVerificationEmail')).toEqual([{ userId: '9' }]);
    expect(mockShowAlert.mock.calls).toEqual(alerts);
  });

  it('asks for one mail however quickly Resend is pressed twice', async () => {
    // The reply is held back so that the second press falls while the first request is still out.
    const release = service.hold('SendVerificationEmail');
    draw();
    press('verification-resend');
    press('verification-resend');
    await act(async () => release({ body: { Code: 1 } }));
    await waitFor(() => expect(mockShowAlert).toHaveBeenCalledTimes(1));
    expect(service.requests('SendVerificationEmail')).toHaveLength(1);
  });

  it('opens the mail app, showing nothing when there is none, and leads to the change form', async () => {
    draw();
    press('verification-open-email');
    await waitFor(() => expect(mockOpenMailApp).toHaveBeenCalled());
    expect(mockShowAlert).not.toHaveBeenCalled();
    press('verification-change-email');
    // The account travels along as a route parameter, from which the change form takes its
    // starting address.
    expect(mockNavigate).toHaveBeenCalledWith('ChangeEmail', { user: account });
  });
});
