/*
 * Mounts the splash screen against a faked service client and a faked navigation, and checks where
 * each start leads and what it leaves in the store and in AsyncStorage. A test puts its replies
 * into `mockService` first and then calls `start`, which fills the storage, renders and waits for
 * the first navigation. That order matters, because the screen begins its requests as soon as it
 * mounts. Requests are collected in `mockCalls` and destinations in `mockNavigate`, both shared by
 * the tests. The table of roads covers the main decisions, and the single tests after it cover
 * logging, device-ID updates, requests sent ahead and the sound switch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import type {
  DeviceAccountRecord,
  EmailVerificationRecord,
  RegistrationTypeRecord,
  UserRecord,
} from '../../core/records';
import { renderWithProviders } from '../../core/store/testing';
import { SplashScreen } from './SplashScreen';

/**
 * Replies by operation name. The keys must match the strings given to `answer`, since the lookup
 * goes by that text. An operation left out resolves to undefined instead of rejecting, which is
 * how a road with `service: {}` plays a start without connection.
 */
type FakeService = {
  isEmailRegistered?: EmailVerificationRecord;
  getUserRegisteration?: RegistrationTypeRecord;
  UserRegisterByToken?: DeviceAccountRecord;
};

let mockService: FakeService = {};
const mockCalls: { operation: string; args: unknown[] }[] = [];
const mockNavigate = jest.fn();

// Jest lifts this call above the imports, and its check on outer variables lets through names that
// begin with `mock`. The factory runs while the screen is being imported, so it must not read
// `mockService` or `mockCalls` itself; only the functions it returns do, when they are called.
jest.mock('../../core/serviceClient', () => {
  const answer =
    (operation: string) =>
    async (...args: unknown[]) => {
      mockCalls.push({ operation, args });
      // Looked up at call time, so a test can assign a new `mockService` and the functions made
      // once by the factory still answer from it.
      return (mockService as Record<string, unknown>)[operation];
    };
  return {
    serviceClient: {
      isEmailRegistered: answer('isEmailRegistered'),
      getUserRegisteration: answer('getUserRegisteration'),
      UserRegisterByToken: answer('UserRegisterByToken'),
      updateDeviceIdByUserId: answer('updateDeviceIdByUserId'),
      // Recorded under its own name, with the requested operation as the first argument, so a
      // request sent ahead is not counted as a direct call of that operation.
      askAhead: (...args: unknown[]) => void mockCalls.push({ operation: 'askAhead', args }),
    },
  };
});

jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));

const called = (operation: string) => mockCalls.filter((call) => call.operation === operation);

const account: UserRecord = {
  ID: 3,
  Name: 'Sam',
  Email: 'sam@x.test',
  DeviceID: 'dev-1',
  result: 1,
};
/**
 * `NewUser` decides what the roads expect in the state: with true only `Name` and `ID` 7 remain,
 * with false the whole `User` does.
 */
const guestReply = (NewUser: boolean): DeviceAccountRecord => ({
  NewUser,
  User: { ID: 7, Name: 'New User', DeviceID: 'dev-1', Email: '' },
});

/**
 * One start and its expected outcome. A `storedUser` of null means no account is left in storage,
 * and without `registerType` that check is skipped.
 */
type Road = {
  name: string;
  stored?: Record<string, string>;
  service: FakeService;
  opens: 'GettingStartedScreen' | 'SoravinAppStack';
  stateUser: unknown;
  storedUser: unknown;
  registerType?: string;
  deviceAccountAsked: boolean;
};

/**
 * The roads spread in at the end cover two kinds of bad text: "not json" fails to parse, while
 * "null", "5", "[]" and "\"text\"" parse but are no account object. All five expect the device
 * account to be requested although the service calls the device registered. Compare the roads
 * where a sound stored account is merely not used: there it stays in storage while the state holds
 * the guest or an empty user.
 */
const roads: Road[] = [
  {
    name: 'first launch: a new guest, held in the state only, and the welcome',
    service: { getUserRegisteration: { Registered: false }, UserRegisterByToken: guestReply(true) },
    opens: 'GettingStartedScreen',
    stateUser: { Name: 'New User', ID: 7 },
    storedUser: null,
    deviceAccountAsked: true,
  },
  {
    name: 'a later start after the welcome: the device account and the app',
    stored: { '@IsGettingStartedShown': 'true' },
    service: {
      getUserRegisteration: { Registered: false },
      UserRegisterByToken: guestReply(false),
    },
    opens: 'SoravinAppStack',
    stateUser: guestReply(false).User,
    storedUser: null,
    deviceAccountAsked: true,
  },
  {
    name: 'a stored account on a registered device is restored with its verification',
    stored: { user: JSON.stringify(account) },
    service: {
      isEmailRegistered: { IsEmailVerified: true },
      getUserRegisteration: { Registered: true, RegistereType: 1 },
    },
    opens: 'SoravinAppStack',
    stateUser: { ...account, isEmailRegistered: true },
    storedUser: { ...account, isEmailRegistered: true },
    registerType: 'NORMAL',
    deviceAccountAsked: false,
  },
  {
    name: 'a stored account on a device no longer registered is replaced, its text kept',
    stored: { user: JSON.stringify(account), '@IsGettingStartedShown': 'true' },
    service: {
      isEmailRegistered: { IsEmailVerified: true },
      getUserRegisteration: { Registered: false },
      UserRegisterByToken: guestReply(false),
    },
    opens: 'SoravinAppStack',
    stateUser: guestReply(false).User,
    storedUser: account,
    deviceAccountAsked: true,
  },
  {
    name: 'without connection every request fails and the app stack opens',
    stored: { user: JSON.stringify(account) },
    service: {},
    opens: 'SoravinAppStack',
    stateUser: {},
    storedUser: account,
    deviceAccountAsked: true,
  },
  {
    name: 'a device-account reply without an account opens the app stack',
    service: {
      getUserRegisteration: { Registered: false },
      UserRegisterByToken: { NewUser: true },
    },
    opens: 'SoravinAppStack',
    stateUser: {},
    storedUser: null,
    deviceAccountAsked: true,
  },
  ...['not json', 'null', '5', '[]', '"text"'].map((text): Road => ({
    name: `an unreadable stored account (${text}) is dropped and the device account taken`,
    stored: { user: text },
    service: {
      getUserRegisteration: { Registered: true, RegistereType: 1 },
      UserRegisterByToken: guestReply(true),
    },
    opens: 'GettingStartedScreen',
    stateUser: { Name: 'New User', ID: 7 },
    storedUser: null,
    deviceAccountAsked: true,
  })),
];

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place, because the mocked client pushes into this same array.
  mockCalls.length = 0;
  mockService = {};
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

async function start(stored: Record<string, string> = {}) {
  // Must finish before the render, since the mounted screen starts reading the storage at once.
  await AsyncStorage.multiSet(Object.entries(stored));
  const rendered = renderWithProviders(<SplashScreen />);
  // Navigation is the sign that the decision has been made; the assertion is retried until it
  // holds.
  await waitFor(() => expect(mockNavigate).toHaveBeenCalled());
  // The register-type answers may still be on their way.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return rendered;
}

describe('SplashScreen roads', () => {
  it.each(roads.map((road) => [road.name, road] as const))('%s', async (_name, road) => {
    mockService = road.service;
    const { store } = await start(road.stored);

    // Compares the whole call list, so a second navigation fails the test as much as a wrong
    // destination.
    expect(mockNavigate.mock.calls).toEqual([[road.opens]]);
    expect(store.getState().user.user).toEqual(road.stateUser);
    const storedUser = await AsyncStorage.getItem('user');
    // Parsed before comparing, so the order of keys in the stored text does not matter.
    expect(storedUser === null ? null : JSON.parse(storedUser)).toEqual(road.storedUser);
    expect(called('UserRegisterByToken').length > 0).toBe(road.deviceAccountAsked);
    if (road.registerType !== undefined) {
      expect(store.getState().user.userRegisterType).toBe(road.registerType);
    }
    // No road stores this switch, so the start itself has to write the default of "true".
    expect(await AsyncStorage.getItem('@SoundEnabled')).toBe('true');
  });

  it('logs why an unreadable stored account was dropped, without its content', async () => {
    mockService = { UserRegisterByToken: guestReply(true) };
    // The closing brace is missing, so parsing fails while the text still holds an address that
    // could leak into the log.
    await start({ user: '{"Email":"sam@x.test"' });
    const logged = (console.log as jest.Mock).mock.calls.map((call) => call.join(' '));
    expect(logged).toContainEqual(expect.stringMatching(/^err in prepareDate: .*not JSON/));
    // All logged lines are joined, so the address may not turn up in any of them, not just in the
    // error line.
    expect(logged.join('\n')).not.toContain('sam@x.test');
  });

  it('sends the device-ID update before the decision and again before the app opens', async () => {
    mockService = { getUserRegisteration: { Registered: true, RegistereType: 2 } };
    // The empty `DeviceID` is what calls for the update; both calls carry the stored account's ID,
    // 3.
    await start({ user: JSON.stringify({ ...account, DeviceID: '' }) });
    expect(called('updateDeviceIdByUserId').map((call) => call.args)).toEqual([[3], [3]]);
  });

  it.each([
    [
      'a stored account has home asked ahead, in the interface language',
      { user: JSON.stringify(account) },
      [
        ['getCourses', { langid: '1', userID: 3 }],
        ['IsSurveyAvailable', { userid: 3 }],
      ],
    ],
    ['a device without a stored account has nothing asked ahead', {}, []],
  ])('%s', async (_name, stored, asked) => {
    // The same replies serve both cases, so only the storage differs. Without a stored account the
    // guest with ID 7 arrives, and still nothing may be asked ahead.
    mockService = {
      isEmailRegistered: { IsEmailVerified: true },
      getUserRegisteration: { Registered: true, RegistereType: 1 },
      UserRegisterByToken: guestReply(false),
    };
    await start(stored);
    // Order counts here: the courses request has to come before the survey request.
    expect(called('askAhead').map((call) => call.args)).toEqual(asked);
  });

  it('keeps a stored sound switch of false', async () => {
    mockService = { UserRegisterByToken: guestReply(true) };
    await start({ '@SoundEnabled': 'false' });
    expect(await AsyncStorage.getItem('@SoundEnabled')).toBe('false');
  });

  it('asks for no device-ID update when the account already has one', async () => {
    // The guest in this reply already carries the `DeviceID` "dev-1".
    mockService = { UserRegisterByToken: guestReply(true) };
    await start();
    expect(called('updateDeviceIdByUserId')).toEqual([]);
  });
});
