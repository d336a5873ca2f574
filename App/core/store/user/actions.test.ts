/*
 * Runs the account actions against a real store while the service client and the analytics sink
 * are mocks. A test starts an action through a recording dispatch, flushes the pending promises,
 * and then compares the recorded action types, the callback arguments, the state and the stored
 * text. The flush is essential: the sign-in functions return nothing that could be awaited.
 * Sign-ins that bring an account meet in `storeUserData`, so its branches are tested first and the
 * other tests build on them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { analyticsSink } from '../../../platform/analytics';
import type { UserRecord } from '../../records';
import { readRegistrationTypeReply } from '../../replies';
import { serviceClient } from '../../serviceClient';
import { ActionTypes as T } from '../ActionTypes';
import type { AppAction } from '../dispatch';
import { makeStore } from '../store';
import {
  GoogleRegister,
  GoogleSignin,
  appleLogin,
  facebookLogin,
  getFacebookUser,
  login,
  logout,
  storeUserData,
} from './actions';
import { registerTypeOf } from './registerType';
import { present } from '../../../testing/present';

// Jest hoists these calls above the imports, so the actions module already receives the mocks when
// it loads.
jest.mock('../../serviceClient', () => ({
  serviceClient: {
    login: jest.fn(),
    GoogleSignin: jest.fn(),
    GoogleRegister: jest.fn(),
    getFacebookUser: jest.fn(),
    facebookLogin: jest.fn(),
    appleLogin: jest.fn(),
    getUserRegisteration: jest.fn(),
  },
}));
jest.mock('../../../platform/analytics', () => ({
  analyticsSink: { logEvent: jest.fn(() => Promise.resolve()) },
}));

const client = jest.mocked(serviceClient);
/**
 * A timer fires only after the queued promise callbacks have run, so chains made of promises alone
 * are finished by then. This needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Records each action before passing it on, so `seen` keeps the order in which they were sent.
 * `types` is a function because the list is still growing when a test takes hold of it.
 */
function setup() {
  const store = makeStore();
  const seen: AppAction[] = [];
  const dispatch = (action: AppAction) => {
    seen.push(action);
    return store.dispatch(action);
  };
  return { store, dispatch, types: () => seen.map((action) => action.type), seen };
}

const storedUser = () => AsyncStorage.getItem('user');

let log: jest.SpyInstance;

// Storage outlives a single test, so it is emptied first. The default registration reply has type
// 2, which becomes 'GMAIL'; tests that need another answer override it for one call.
beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  client.getUserRegisteration.mockResolvedValue({ Registered: true, RegistereType: 2 });
});

afterEach(() => jest.restoreAllMocks());

describe('storeUserData', () => {
  const signedIn = { ID: 7, Name: 'Ann', Email: 'ann@example.com', result: 1 };

  // Columns: title, record, action types in order, and whether the account is kept on the device.
  // Only the number 1 counts as `result`: the text "1" falls through to the check of `Code`, finds
  // none, and still ends in LOGIN_SUCCESS, but without a storage write.
  it.each<[string, UserRecord | undefined, string[], boolean]>([
    ['result 1', signedIn, [T.LOGIN_SUCCESS, T.STORE_REGISTER_TYPE], true],
    ['result as the text "1"', { ID: 7, result: '1' }, [T.LOGIN_SUCCESS], false],
    ['Code 3', { Code: 3, Message: 'wrong password' }, [T.LOGIN_FAIL], false],
    ['Code 0', { ID: 7, result: 0, Code: 0 }, [T.LOGIN_SUCCESS], false],
    ['Code as the text "0"', { Code: '0' }, [T.LOGIN_FAIL], false],
    ['a guest record', { ID: 9, Name: 'New User' }, [T.LOGIN_SUCCESS], false],
    ['a missing record', undefined, [T.LOGIN_FAIL], false],
  ])('%s', async (_, record, expected, stored) => {
    const { store, dispatch, types } = setup();
    const callback = jest.fn();

    storeUserData(dispatch, record, callback);
    // Only a kept account waits for the storage write; the others are in the state at once.
    expect(types()).toEqual(stored ? [] : expected);
    await flush();

    // The registration request starts before LOGIN_SUCCESS is dispatched, yet its reply arrives
    // through a promise, so STORE_REGISTER_TYPE comes second.
    expect(types()).toEqual(expected);
    // Comparing the whole call list also proves that the callback ran exactly once, including the
    // call with undefined for a missing record.
    expect(callback.mock.calls).toEqual([[record]]);
    expect(await storedUser()).toBe(stored ? JSON.stringify(record) : null);
    if (expected[0] === T.LOGIN_SUCCESS) expect(store.getState().user.user).toBe(record);
    // 'GMAIL' comes from the default registration reply; accounts that are not kept never ask for
    // it and stay at the initial 'NONE'.
    expect(store.getState().user.userRegisterType).toBe(stored ? 'GMAIL' : 'NONE');
  });

  it('ends the sign-in when the account cannot be written to the device', async () => {
    const { store, dispatch } = setup();
    // Raises the flag first, so that the `false` expected below is a real change and not the
    // initial value.
    dispatch({ type: T.USER_LOGIN_PENDING });
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const callback = jest.fn();

    storeUserData(dispatch, signedIn, callback);
    await flush();

    expect(store.getState().user).toMatchObject({ user: signedIn, isFetching: false });
    expect(callback).toHaveBeenCalledWith(signedIn);
    // Two messages are expected: one reports the storage error itself, the other comes from
    // `storeUserData` once it learns that the write did not succeed.
    expect(log).toHaveBeenCalledWith('error in save data to storage', expect.any(Error));
    expect(log).toHaveBeenCalledWith('storeUserData: the account was not kept on the device');
  });

  it('keeps the register type it has when the registration request fails', async () => {
    const { store, dispatch, types } = setup();
    // 'APPLE' differs from both the initial 'NONE' and the default reply's 'GMAIL', so finding it
    // afterwards can only mean that it was kept.
    dispatch({ type: T.STORE_REGISTER_TYPE, payload: 'APPLE' });
    // A failed request shows up as undefined, not as a rejection; `fetchRegisterType` then returns
    // without dispatching.
    client.getUserRegisteration.mockResolvedValueOnce(undefined);

    storeUserData(dispatch, signedIn);
    await flush();

    expect(types()).toEqual([T.STORE_REGISTER_TYPE, T.LOGIN_SUCCESS]);
    expect(store.getState().user.userRegisterType).toBe('APPLE');
  });
});

// Raw replies pass through the reader and then the mapping, as the two work together. An unknown
// code such as 5 gives 'NONE', and so does any code without a `Registered` that is really `true`.
it.each([
  [{ Registered: true, RegistereType: 1 }, 'NORMAL'],
  [{ Registered: true, RegistereType: 2 }, 'GMAIL'],
  [{ Registered: true, RegistereType: 3 }, 'FACEBOOK'],
  [{ Registered: true, RegistereType: 4 }, 'APPLE'],
  [{ Registered: true, RegistereType: 5 }, 'NONE'],
  [{ Registered: false, RegistereType: 1 }, 'NONE'],
  [{ Registered: 'true', RegistereType: 1 }, 'NONE'],
  // A code sent as text is that code; a flag sent as text is no flag.
  [{ Registered: true, RegistereType: '2' }, 'GMAIL'],
  [{}, 'NONE'],
])('registration %j gives %s', (reply, type) => {
  expect(registerTypeOf(readRegistrationTypeReply(reply) ?? {})).toBe(type);
});

describe('login', () => {
  it('calls back with the reply before the account reaches the state', async () => {
    const user = { ID: 5, Email: 'ann@example.com' };
    const reply = { Success: 1, Code: 1, User: user };
    client.login.mockResolvedValueOnce(reply);
    const { store, dispatch, types } = setup();
    const userWhenCalledBack: unknown[] = [];

    // Takes a snapshot of the account inside the callback, since after the flush the state would
    // already hold the new one.
    login(dispatch, 'ann@example.com', 'secret', (answer) => {
      expect(answer).toBe(reply);
      userWhenCalledBack.push(store.getState().user.user);
    });
    await flush();

    // `toHaveBeenCalledWith` ignores the order of keys, so the order password, email is checked
    // separately.
    expect(Object.keys(present(client.login.mock.calls[0])[0])).toEqual(['password', 'email']);
    expect(client.login).toHaveBeenCalledWith({ password: 'secret', email: 'ann@example.com' });
    // The account is still the initial empty object: `storeUserData` is called first but waits for
    // the storage write, while `login` calls back in the same turn.
    expect(userWhenCalledBack).toEqual([{}]);
    expect(types()).toEqual([T.LOGIN_SUCCESS, T.STORE_REGISTER_TYPE]);
    // `login` adds `result: 1` to the account, which is what sends it down the branch that keeps
    // it on the device. `{ ID: 5, Email }` is stored as `{ ID: 5, Email, result: 1 }`.
    expect(store.getState().user.user).toEqual({ ...user, result: 1 });
    expect(await storedUser()).toBe(JSON.stringify({ ...user, result: 1 }));
    // Analytics gets the account as the service sent it, without the added `result`.
    expect(analyticsSink.logEvent).toHaveBeenCalledWith('login', user);
  });

  it('tells once the state holds the account, after the reply', async () => {
    const user = { ID: 5, Email: 'ann@example.com' };
    client.login.mockResolvedValueOnce({ Success: 1, Code: 1, User: user });
    const { store, dispatch } = setup();
    // Both callbacks write to one list, which makes their relative order visible. The second also
    // reads the ID from the state: the 5 at the end would be "undefined" if it ran before
    // LOGIN_SUCCESS.
    const seen: string[] = [];

    login(
      dispatch,
      'ann@example.com',
      'secret',
      () => seen.push('reply'),
      (record) => seen.push(`stored ${JSON.stringify(record)} ${store.getState().user.user?.ID}`),
    );
    await flush();

    expect(seen).toEqual(['reply', `stored ${JSON.stringify({ ...user, result: 1 })} 5`]);
  });

  // Three ways to end up without an account: `Success` is 0, there is no reply at all, or
  // `Success` is 1 but `User` is absent.
  it.each([
    ['a refused sign-in', { Success: 0, Code: 3, Message: 'wrong password' }],
    ['a failed request', undefined],
    ['a success without an account', { Success: 1, Code: 1 }],
  ])('changes nothing in the state after %s', async (_, reply) => {
    client.login.mockResolvedValueOnce(reply);
    const { store, dispatch, types } = setup();
    const callback = jest.fn();
    const onStored = jest.fn();

    login(dispatch, 'ann@example.com', 'wrong', callback, onStored);
    await flush();

    expect(callback.mock.calls).toEqual([[reply]]);
    // `onStored` still fires, once and with undefined, so a caller waiting for it is not left
    // hanging.
    expect(onStored.mock.calls).toEqual([[undefined]]);
    // Not even LOGIN_FAIL is sent: `login` raises no flag, so there is none to lower. The social
    // sign-ins below differ in this.
    expect(types()).toEqual([]);
    expect(store.getState().user.user).toEqual({});
    expect(await storedUser()).toBeNull();
  });
});

describe('social sign-in', () => {
  // Gives sign-ins with different argument lists one shape, so the same two tests can run them
  // all.
  type Start = (dispatch: (action: AppAction) => unknown, callback: jest.Mock) => void;
  // Columns: title, starter, the client mock it should reach, and the exact query. A missing
  // address or name must be sent as empty text, not left out.
  const operations: [string, Start, jest.Mock, Record<string, string>][] = [
    [
      'GoogleSignin',
      (dispatch, callback) =>
        GoogleSignin(dispatch, 'ann@example.com', { proof: 'google-id-token' }, callback),
      client.GoogleSignin,
      { email: 'ann@example.com', proof: 'google-id-token' },
    ],
    [
      'GoogleRegister',
      (dispatch, callback) =>
        GoogleRegister(dispatch, 'ann@example.com', 'Ann', { proof: 'google-id-token' }, callback),
      client.GoogleRegister,
      { email: 'ann@example.com', name: 'Ann', proof: 'google-id-token' },
    ],
    [
      'facebookLogin',
      (dispatch, callback) =>
        facebookLogin(
          dispatch,
          { id: 'fb1', email: 'ann@example.com', name: 'Ann' },
          { proof: 'fb-access-token' },
          callback,
        ),
      client.facebookLogin,
      { facebookid: 'fb1', email: 'ann@example.com', name: 'Ann', proof: 'fb-access-token' },
    ],
    [
      'facebookLogin without an e-mail address',
      (dispatch, callback) =>
        facebookLogin(dispatch, { id: 'fb1', name: 'Ann' }, { proof: 'fb-access-token' }, callback),
      client.facebookLogin,
      { facebookid: 'fb1', email: '', name: 'Ann', proof: 'fb-access-token' },
    ],
    [
      'appleLogin without e-mail and name',
      (dispatch, callback) =>
        appleLogin(
          dispatch,
          { appleid: 'ap1' },
          { proof: 'apple-id-token', nonce: 'n1' },
          callback,
        ),
      client.appleLogin,
      { appleid: 'ap1', email: '', name: '', proof: 'apple-id-token', nonce: 'n1' },
    ],
  ];

  it.each(operations)('%s ends through storeUserData', async (_, start, operation, query) => {
    const reply = { ID: 3, Name: 'Ann', result: 1 };
    operation.mockResolvedValueOnce(reply);
    const { store, dispatch, types } = setup();
    const callback = jest.fn();

    start(dispatch, callback);
    // Checked before the flush: the pending action goes out synchronously, ahead of the request's
    // answer.
    expect(store.getState().user.isFetching).toBe(true);
    await flush();

    // Comparing entries as arrays checks the order of the keys as well as their values.
    expect(Object.entries(operation.mock.calls[0][0])).toEqual(Object.entries(query));
    expect(types()).toEqual([T.USER_LOGIN_PENDING, T.LOGIN_SUCCESS, T.STORE_REGISTER_TYPE]);
    expect(callback.mock.calls).toEqual([[reply]]);
    expect(store.getState().user).toMatchObject({ user: reply, isFetching: false });
  });

  // An undefined reply takes the first branch of `storeUserData`, so LOGIN_FAIL lowers the flag
  // that the pending action raised. The query column is not needed here.
  it.each(operations)('%s lowers the flag when the request fails', async (_, start, operation) => {
    operation.mockResolvedValueOnce(undefined);
    const { store, dispatch, types } = setup();
    const callback = jest.fn();

    start(dispatch, callback);
    await flush();

    expect(types()).toEqual([T.USER_LOGIN_PENDING, T.LOGIN_FAIL]);
    expect(callback.mock.calls).toEqual([[undefined]]);
    expect(store.getState().user.isFetching).toBe(false);
  });
});

describe('getFacebookUser', () => {
  it('leaves isFetching raised after a reply, for the next step to end', async () => {
    client.getFacebookUser.mockResolvedValueOnce({ result: 0 });
    const { store, dispatch, types } = setup();
    const callback = jest.fn();

    getFacebookUser(dispatch, { id: 'fb1' }, callback);
    await flush();

    expect(client.getFacebookUser).toHaveBeenCalledWith({ facebookid: 'fb1' });
    // A reply dispatches nothing more, whatever it says. The caller has to follow up with a step
    // that ends in LOGIN_SUCCESS or LOGIN_FAIL, or the flag stays up.
    expect(types()).toEqual([T.USER_LOGIN_PENDING]);
    expect(callback).toHaveBeenCalledWith({ result: 0 });
    expect(store.getState().user.isFetching).toBe(true);
  });

  // Without a reply there is nothing for a next step to work on, so here the function lowers the
  // flag itself.
  it('ends in LOGIN_FAIL when the request fails', async () => {
    client.getFacebookUser.mockResolvedValueOnce(undefined);
    const { store, dispatch, types } = setup();
    const callback = jest.fn();

    getFacebookUser(dispatch, { id: 'fb1' }, callback);
    await flush();

    expect(types()).toEqual([T.USER_LOGIN_PENDING, T.LOGIN_FAIL]);
    expect(callback.mock.calls).toEqual([[undefined]]);
    expect(store.getState().user.isFetching).toBe(false);
  });
});

it('logout forgets the stored account and empties the account in the state', async () => {
  const { store, dispatch } = setup();
  // A record with `result: 1` is needed so that storage holds something to forget; it also sets
  // the register type to 'GMAIL'.
  storeUserData(dispatch, { ID: 7, result: 1 });
  await flush();

  // Calling `logout` starts the removal from storage and merely returns the action; the state
  // changes only because the caller dispatches it. The removal is not awaited, hence the second
  // flush.
  dispatch(logout());
  await flush();

  // LOGOUT leaves the register type alone, so 'GMAIL' survives until the next sign-in overwrites
  // it.
  expect(store.getState().user).toMatchObject({ user: null, userRegisterType: 'GMAIL' });
  expect(await storedUser()).toBeNull();
});
