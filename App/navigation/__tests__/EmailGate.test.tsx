/*
 * Tests how the e-mail gate chooses between the app and the verification screens when replies come
 * late, out of order, malformed or not at all. The gate runs against a real store, while the
 * service call is replaced by promises that each test settles by index. Dispatching to the store
 * starts a new check, and answering it lets the gate decide. Which side is shown is read from the
 * placeholder screens' texts.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, screen } from '@testing-library/react-native';

import type { EmailVerificationRecord } from '../../core/records';
import { serviceClient } from '../../core/serviceClient';
import { ActionTypes, initialUserState } from '../../core/store';
import type { RegisterType, RootState } from '../../core/store';
import { renderWithProviders } from '../../core/store/testing';
import { EmailGate } from '../EmailGate';
import { goToScreen } from '../navigationSeam';

// Jest hoists this call above the imports, so the gate's navigators already get the placeholders
// when they load. The factory may not use variables of this file, hence the requireActual inside
// it.
jest.mock('../screens', () => jest.requireActual('./testScreens').testScreens);

type Reply = EmailVerificationRecord | undefined;

/** A fake service whose replies the test hands out one by one, in any order. */
function fakeVerificationService() {
  // Resolvers in the order of the calls: index 0 belongs to the check made on mount, index 1 to
  // the next one that asks the service. The gate's own counter starts at 1, so run 0 here is its
  // run 1.
  const pending: ((reply: Reply) => void)[] = [];
  const spy = jest
    .spyOn(serviceClient, 'isEmailRegistered')
    .mockImplementation(() => new Promise<Reply>((resolve) => pending.push(resolve)));
  const answer = async (run: number, reply: Reply) => {
    // The async act waits for the gate's then callback and the state change it causes. An index
    // with no pending call is skipped silently, so a wrong number shows only in the expectations
    // that follow.
    await act(async () => pending[run]?.(reply));
  };
  return { spy, answer };
}

const account = { ID: 7, Name: 'Mona', Email: 'mona@example.com' };

/**
 * Puts the account in the store before the gate mounts, so the very first check already sees it.
 */
function gateWith(user: RootState['user']['user'], userRegisterType: RegisterType) {
  return renderWithProviders(<EmailGate />, {
    preloadedState: { user: { ...initialUserState, user, userRegisterType } },
  });
}

/**
 * SplashScreen is the root switch's first route, so its text stands for a freshly built app.
 */
const showsApp = () => screen.queryByText('SplashScreen') !== null;
const showsVerification = () => screen.queryByText('EmailVerification') !== null;

describe('EmailGate', () => {
  it('lets only the run started last decide', async () => {
    const service = fakeVerificationService();
    const { store } = gateWith(account, 'NORMAL');
    expect(showsApp()).toBe(true);

    // A second change of the slice starts run 1 while run 0 is still out.
    act(() => {
      store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: account });
    });
    expect(service.spy).toHaveBeenCalledTimes(2);

    // The newer run is answered first and confirms what is shown. The older run then says false,
    // but its number is no longer the last one, so the app must stay.
    await service.answer(1, { IsEmailVerified: true });
    await service.answer(0, { IsEmailVerified: false });
    expect(showsApp()).toBe(true);
    expect(showsVerification()).toBe(false);

    act(() => {
      // Both dispatches change the user slice, which starts runs 2 and 3. This time the last run
      // says false and the late run 2 says true, proving that neither verdict is favoured, only
      // the newest run.
      store.dispatch({ type: ActionTypes.USER_LOGIN_PENDING });
    });
    act(() => {
      store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: account });
    });
    await service.answer(3, { IsEmailVerified: false });
    await service.answer(2, { IsEmailVerified: true });
    expect(showsVerification()).toBe(true);
    expect(showsApp()).toBe(false);
  });

  it('rebuilds the app from the start-up screen once the address is verified', async () => {
    const service = fakeVerificationService();
    const { store } = gateWith(account, 'NORMAL');
    await service.answer(0, { IsEmailVerified: true });
    // Moves the app away from its first screen, so that a rebuilt app can be told from one that
    // was kept.
    act(() => goToScreen('UserProgress'));
    expect(screen.getByText('UserProgress')).toBeOnTheScreen();

    act(() => {
      // The copy is a new object with equal content: the gate compares slices by reference, not by
      // value.
      store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: { ...account } });
    });
    // No record counts as not verified, so the gate swaps to verification and its generation goes
    // from 0 to 1. The true reply below takes it to 2 and mounts a new app, without UserProgress.
    await service.answer(1, undefined);
    expect(showsVerification()).toBe(true);

    act(() => {
      store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: { ...account } });
    });
    await service.answer(2, { IsEmailVerified: true });
    expect(showsApp()).toBe(true);
    expect(screen.queryByText('UserProgress')).toBeNull();
  });

  it('keeps the verification stack as it is while runs leave it unverified', async () => {
    const service = fakeVerificationService();
    const { store } = gateWith(account, 'NORMAL');
    await service.answer(0, { IsEmailVerified: false });
    const shown = screen.getByTestId('placeholder-EmailVerification');
    act(() => {
      store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: { ...account } });
    });
    await service.answer(1, { IsEmailVerified: false });
    // toBe compares identity. A remounted stack would show an equal but different element, so this
    // holds only if the gate kept its state object and with it the key.
    expect(screen.getByTestId('placeholder-EmailVerification')).toBe(shown);
  });

  // The first two rows have the NORMAL type but no usable account; the others have an account
  // whose type is not NORMAL. Either is enough to pass without a request.
  it.each<[string, RootState['user']['user'], RegisterType]>([
    ['the empty record at start', {}, 'NORMAL'],
    ['no record after logout', null, 'NORMAL'],
    ['a guest', { ID: 3, Name: 'New User' }, 'NONE'],
    ['a Google account', account, 'GMAIL'],
    ['a Facebook account', account, 'FACEBOOK'],
    ['an Apple account', account, 'APPLE'],
  ])('asks nothing for %s and shows the app', async (_case, user, registerType) => {
    const service = fakeVerificationService();
    gateWith(user, registerType);
    // Lets the gate's already resolved promise run its callback. The app is shown from the start,
    // so without this wait the expectations would pass before the check had decided anything.
    await act(async () => undefined);
    expect(service.spy).not.toHaveBeenCalled();
    expect(showsApp()).toBe(true);
  });

  // The gate starts out showing the app, so each of these replies has to switch it over: only a
  // record that carries the flag may let an e-mail account through.
  it.each<[string, unknown]>([
    ['a failed request', undefined],
    ['a reply that is not a record', 'verified'],
    ['a reply without the flag', {}],
  ])('holds an e-mail account after %s', async (_case, reply) => {
    const service = fakeVerificationService();
    gateWith(account, 'NORMAL');
    // The cast lets replies of the wrong shape past the compiler, as a real server could send
    // them.
    await service.answer(0, reply as Reply);
    expect(service.spy).toHaveBeenCalledWith(7);
    expect(showsVerification()).toBe(true);
  });
});
