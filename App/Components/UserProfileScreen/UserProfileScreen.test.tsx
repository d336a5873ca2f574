/*
 * Runs the profile screen on a preloaded store and async storage, with navigation, alerts, restart
 * and the version string mocked, and the service's methods spied on where a request matters.
 * `drawProfile` renders the screen for a given user and waits for pending work before a test
 * looks. The first group covers the rows, the two switches, rating and logging out; the second
 * covers the deletion dialog, reached through its row. Storage is emptied before each test, so a
 * test that needs stored values writes them before it draws.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '../../core/config';
import type { UserRecord } from '../../core/records';
import { readDeleteAccountReply } from '../../core/replies';
import { serviceClient } from '../../core/serviceClient';
import { initialUserState } from '../../core/store';
import { renderWithProviders } from '../../core/store/testing';
import { showAlert } from '../../platform/alert';
import { restartApp } from '../../platform/restart';
import { UserProfileScreen } from './UserProfileScreen';

const mockNavigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), params: {} };
jest.mock('../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ setOptions: jest.fn() }) }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/restart', () => ({ restartApp: jest.fn() }));
// The rest of the module stays real; the version string alone is fixed, so the version line can be
// compared exactly.
jest.mock('../../platform/device', () => ({
  ...jest.requireActual('../../platform/device'),
  getReadableVersion: () => '1.0.0.7',
}));

const sam: UserRecord = { ID: 42, Name: 'Sam', FullName: 'Sam Adams', Email: 'sam@example.test' };

/**
 * An empty async act lets pending promises settle and their state updates render.
 */
const settle = () => act(async () => {});

/**
 * A default parameter replaces undefined but not null, so passing null draws the screen with no
 * account.
 */
async function drawProfile(user: UserRecord | null = sam) {
  const rendered = renderWithProviders(<UserProfileScreen />, {
    preloadedState: { user: { ...initialUserState, user } },
  });
  await settle();
  return rendered;
}

const switchOf = (name: string) => screen.getByTestId(`profile-${name}`);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('UserProfileScreen', () => {
  it('shows who is signed in, its rows and the version line; no test line outside "stage"', async () => {
    await drawProfile();
    expect(screen.getByTestId('profile-full-name')).toHaveTextContent('Sam Adams');
    expect(screen.getByTestId('profile-email')).toHaveTextContent('sam@example.test');
    for (const label of ['Account Information', 'Change language', 'Rate Us', 'Logout']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
    expect(screen.getByText('build 1.0.0.7')).toBeTruthy();
    expect(screen.queryByText(/FOR TESTING/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Account Information' }));
    fireEvent.press(screen.getByRole('button', { name: 'Change language' }));
    expect(mockNavigation.navigate.mock.calls).toEqual([['PersonalInformation'], ['Languages']]);
  });

  it('shows the account ID for testing when the environment is "stage"', async () => {
    // The setting is shared by the tests here, so the old value is put back in `finally`, even
    // when an expectation fails.
    const shipped = AppConfig.env;
    AppConfig.env = 'stage';
    try {
      await drawProfile();
      expect(screen.getByText('FOR TESTING- User ID: 42')).toBeTruthy();
    } finally {
      AppConfig.env = shipped;
    }
  });

  // Of these four users, the one named "New User" alone lacks the row; a missing name or a missing
  // account does not hide it.
  it.each<[string, boolean, UserRecord | null]>([
    ['a guest', false, { ID: 5, Name: 'New User' }],
    ['an account without a name', true, { ID: 5 }],
    ['a named account', true, sam],
    ['no account at all', true, null],
  ])('for %s the Delete Account row is shown: %s', async (_, shown, user) => {
    await drawProfile(user);
    // A query gives null for an absent row, where `getByRole` would throw before the comparison.
    expect(screen.queryByRole('button', { name: 'Delete Account' }) !== null).toBe(shown);
  });

  it('shows the stored switches; nothing stored is sounds off and notifications off', async () => {
    await drawProfile();
    expect(switchOf('sounds').props.value).toBe(false);
    expect(switchOf('notifications').props.value).toBe(false);

    // Mounting again makes the screen read storage anew; the values are stored as text, hence
    // "true" in quotes.
    screen.unmount();
    await AsyncStorage.multiSet([
      ['@SoundEnabled', 'true'],
      ['@NotiEnabled', 'true'],
    ]);
    await drawProfile();
    expect(switchOf('sounds').props.value).toBe(true);
    expect(switchOf('notifications').props.value).toBe(true);
  });

  it('stores the sounds switch', async () => {
    await drawProfile();
    await act(async () => fireEvent(switchOf('sounds'), 'valueChange', true));
    expect(switchOf('sounds').props.value).toBe(true);
    expect(await AsyncStorage.getItem('@SoundEnabled')).toBe('true');
  });

  it('stores the notifications switch and tells the service, in both directions', async () => {
    // An object, even an empty one, counts as a reply that arrived; undefined is how a failed
    // request looks, as in the next test.
    const sent = jest.spyOn(serviceClient, 'PushNotificationActive').mockResolvedValue({});
    await drawProfile();
    for (const active of [true, false]) {
      await act(async () => fireEvent(switchOf('notifications'), 'valueChange', active));
      expect(switchOf('notifications').props.value).toBe(active);
      expect(await AsyncStorage.getItem('@NotiEnabled')).toBe(String(active));
      // The spy keeps the call from the first pass too, so the second pass has to look at the
      // latest call.
      expect(sent).toHaveBeenLastCalledWith({ userid: 42, active });
    }
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('puts the notifications switch back, stored value too, when the request fails', async () => {
    jest.spyOn(serviceClient, 'PushNotificationActive').mockResolvedValue(undefined);
    await drawProfile();
    await act(async () => fireEvent(switchOf('notifications'), 'valueChange', true));
    expect(switchOf('notifications').props.value).toBe(false);
    // Storage began empty, so finding the text "false" shows that the old value was written back,
    // not merely that nothing was stored.
    expect(await AsyncStorage.getItem('@NotiEnabled')).toBe('false');
    expect(showAlert).toHaveBeenCalledWith('Notifications could not be changed. Please try again.');
  });

  it('undoes only the latest notifications change', async () => {
    // Holds the requests' resolvers in the order they were sent, so the test decides when each one
    // is answered.
    const answers: ((reply: Record<string, never> | undefined) => void)[] = [];
    jest
      .spyOn(serviceClient, 'PushNotificationActive')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await drawProfile();
    fireEvent(switchOf('notifications'), 'valueChange', true);
    fireEvent(switchOf('notifications'), 'valueChange', false);
    // This fails the change to on, which the later change to off has already replaced, so the
    // switch stays off.
    await act(async () => answers[0]?.(undefined));
    expect(switchOf('notifications').props.value).toBe(false);
    // The second change went from on to off, so undoing it gives on, the value just before it, and
    // not the off the screen started with. Two requests have failed by then, but one alert is
    // shown.
    await act(async () => answers[1]?.(undefined));
    expect(switchOf('notifications').props.value).toBe(true);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('opens the rating dialog', async () => {
    await drawProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Rate Us' }));
    expect(showAlert).toHaveBeenCalledWith('Rate us', expect.any(String), expect.any(Array));
  });

  it('logs out: the stored account goes, the state holds none, and the choice screen opens', async () => {
    // The account is held twice, under the storage key `user` and in the store's state, so both
    // are checked after logging out.
    await AsyncStorage.setItem('user', JSON.stringify({ ...sam, result: 1 }));
    const { store } = await drawProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await settle();
    expect(store.getState().user.user).toBeNull();
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LoginOrTrailerScreen');
  });
});

describe('DeleteAccountModal', () => {
  // Passes the raw reply through the real reader, so the dialog gets what the client would give
  // it, and returns the spy for checks on the request.
  const deleteWith = (reply: unknown) =>
    jest.spyOn(serviceClient, 'deleteAccount').mockResolvedValue(readDeleteAccountReply(reply));

  async function openDeletion() {
    await drawProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(screen.getByText('Are you sure you want to delete your account?')).toBeTruthy();
  }

  // Async, because the press may start a request whose reply must be handled before the next
  // check.
  const pressDelete = () =>
    act(async () => fireEvent.press(screen.getByTestId('delete-account-delete')));
  const tick = () => fireEvent.press(screen.getByRole('checkbox', { name: 'Confirm' }));

  it('asks for the box to be ticked first, and sends nothing until it is', async () => {
    // The reply is ready before the first press, though that press must not ask for it; the second
    // press, with the box ticked, shows the text for this key.
    const request = deleteWith({ 'user does not exist': true });
    await openDeletion();
    expect(screen.queryByTestId('delete-account-message')).toBeNull();
    await pressDelete();
    expect(screen.getByTestId('delete-account-message')).toHaveTextContent(
      'You must confirm deletion',
    );
    expect(request).not.toHaveBeenCalled();

    tick();
    expect(screen.getByRole('checkbox', { name: 'Confirm', checked: true })).toBeTruthy();
    await pressDelete();
    expect(request).toHaveBeenCalledWith('sam@example.test', 42);
    expect(screen.getByTestId('delete-account-message')).toHaveTextContent('user does not exist');
  });

  // None of these replies counts as a deletion. The first alone has a text to show; null for the
  // others means that no message is drawn.
  it.each<[string, unknown, string | null]>([
    ['invalid credentials', { 'invalid credentials': true }, 'invalid credentials'],
    ['a refusal holding Success 0', { Success: 0 }, null],
    ['a reply holding none of the keys', {}, null],
    ['no reply', undefined, null],
  ])('after %s the device keeps everything and the app goes on', async (_, reply, message) => {
    await AsyncStorage.multiSet([
      ['user', '{"ID":42,"result":1}'],
      ['language', 'fr'],
    ]);
    deleteWith(reply);
    await openDeletion();
    tick();
    await pressDelete();
    // Turns an absent message into null, so that it can be compared with the table's null as well
    // as with a text.
    expect(screen.queryByTestId('delete-account-message')?.props.children ?? null).toBe(message);
    expect(await AsyncStorage.getAllKeys()).toEqual(['user', 'language']);
    expect(restartApp).not.toHaveBeenCalled();
    expect(screen.getByTestId('delete-account-modal')).toBeTruthy();
  });

  it('after a deletion empties the whole store, then restarts the app', async () => {
    // More than the account is stored, so a wipe limited to the `user` key would fail this test.
    await AsyncStorage.multiSet([
      ['user', '{"ID":42,"result":1}'],
      ['language', 'fr'],
      ['@IsGettingStartedShown', 'true'],
      ['campaign', 'spring'],
    ]);
    let keysAtRestart: readonly string[] | undefined;
    // Storage is read from within the restart, since a look afterwards would not show that it was
    // emptied first. `keysAtRestart` begins undefined, so a restart that never comes cannot pass
    // for an empty store.
    (restartApp as jest.Mock).mockImplementation(() => {
      void AsyncStorage.getAllKeys().then((keys) => (keysAtRestart = keys));
    });
    deleteWith({ Success: true });
    await openDeletion();
    tick();
    await pressDelete();
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(keysAtRestart).toEqual([]);
  });

  it.each(['Cancel', 'a tap outside'])('closes on %s, and opens again afresh', async (how) => {
    await openDeletion();
    // Ticking the box and pressing Delete gives the card state to lose, which is what makes the
    // unticked box after reopening a real check.
    tick();
    await pressDelete();
    fireEvent.press(
      screen.getByTestId(
        how === 'Cancel' ? 'delete-account-cancel' : 'delete-account-modal-backdrop',
      ),
    );
    expect(screen.queryByTestId('delete-account-modal')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(screen.getByRole('checkbox', { name: 'Confirm', checked: false })).toBeTruthy();
    expect(screen.queryByTestId('delete-account-message')).toBeNull();
  });
});
