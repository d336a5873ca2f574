/*
 * Drives the whole reset through the rendered screen against a fake course service, and checks the
 * requests sent, the alerts raised and the user left in the store. The shared setup answers each
 * step with success, so a test replaces just the reply it is about. reachStage1 and reachStage2
 * press through the real flow, the second building on the first, so a stage is reached the way a
 * user reaches it. The store starts with a different account than the one the code belongs to, so
 * mixing the two up shows in the userid sent or in the user state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initialUserState } from '../../core/store';
import { renderWithProviders } from '../../core/store/testing';
import { installFakeCourseService } from '../../testing/fakeCourseService';
import type { FakeCourseService, FakeReply } from '../../testing/fakeCourseService';
import { ForgetPasswordScreen } from './ForgetPasswordScreen';

/**
 * These are read inside arrow functions in the mock factories below. jest.mock is hoisted above
 * these lines, so a factory that read them at once would find them not yet set; the mock prefix is
 * what lets Jest accept the reference at all.
 */
const mockNavigate = jest.fn();
const mockShowAlert = jest.fn();

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => () => null);
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));
jest.mock('../../platform/alert', () => ({
  showAlert: (...args: unknown[]) => mockShowAlert(...args),
}));
jest.mock('../../platform/device', () => ({
  getUniqueId: async () => 'device-1',
  isTablet: () => false,
}));

// The account of the code, and another one that happens to be signed in on the device.
const Owner = { ID: 77, Name: 'Nora', Email: 'nora@example.com', result: 1 };
const someoneElse = { ID: 5, Name: 'New User' };

let service: FakeCourseService;

beforeEach(async () => {
  // One test reads the stored user back, so nothing may be left over from an earlier test.
  await AsyncStorage.clear();
  service = installFakeCourseService();
  service.answer('ForgotPasswordInit', { body: { Success: 1, Message: 'sent' } });
  // The confirmation is given by Status, not Success, and must carry the account, since the screen
  // needs its ID for the password change.
  service.answer('ConfirmResetCode', { body: { Status: 1, User: Owner } });
  service.answer('ChangePasswordDirectly', { body: { Success: 1 } });
  service.answer('UserRegisteredType', { body: { Registered: true, RegistereType: 1 } });
});

const draw = () =>
  renderWithProviders(<ForgetPasswordScreen />, {
    preloadedState: { user: { ...initialUserState, user: someoneElse } },
  });

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(field), text);
const submit = () => fireEvent.press(screen.getByTestId('reset-submit'));
/**
 * The card's testID ends in the stage number, so this reads the stage from what is drawn.
 * getByTestId throws unless exactly one element matches.
 */
const stageShown = () => screen.getByTestId(/^reset-stage-/).props.testID;

async function reachStage1() {
  type('reset-email', 'nora@example.com');
  submit();
  await waitFor(() => expect(stageShown()).toBe('reset-stage-1'));
}

async function reachStage2() {
  await reachStage1();
  type('reset-code', '123456');
  submit();
  // Covers the pause the screen keeps after a confirmed code. With fake timers the second stage
  // would not come by real waiting.
  await act(async () => jest.advanceTimersByTime(1000));
  await waitFor(() => expect(stageShown()).toBe('reset-stage-2'));
}

describe('ForgetPasswordScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sets the password of the account the code was confirmed for, then signs it in', async () => {
    const { store } = draw();
    // Nothing has been typed yet, so requestCode returns before it sends anything or takes the
    // hold; reachStage1 can therefore submit again straight away.
    submit();
    expect(service.requests('ForgotPasswordInit')).toEqual([]);

    await reachStage1();
    // The screen passes the address alone; langid is added further down, on the way to the
    // service.
    expect(service.requests('ForgotPasswordInit')).toEqual([
      { email: 'nora@example.com', langid: '1' },
    ]);

    type('reset-code', '123456');
    submit();
    // The request has to be out before the clock is moved, because the pause starts after its
    // reply.
    await waitFor(() => expect(service.requests('ConfirmResetCode')).toHaveLength(1));
    expect(service.requests('ConfirmResetCode')[0]).toMatchObject({ resetCode: '123456' });
    // The stage waits its second, and confirming signs nobody in.
    await act(async () => jest.advanceTimersByTime(999));
    expect(stageShown()).toBe('reset-stage-1');
    await act(async () => jest.advanceTimersByTime(1));
    expect(stageShown()).toBe('reset-stage-2');
    expect(store.getState().user.user).toEqual(someoneElse);

    // One letter is enough: the screen compares the two entries but sets no minimum length.
    type('reset-new-password', 'x');
    type('reset-confirmation', 'x');
    submit();
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('SoravinAppStack'));
    // The userid is 77, the account of the code, and not 5, the one signed in. The account carries
    // it as a number and the request as text.
    expect(service.requests('ChangePasswordDirectly')).toEqual([{ userid: '77', password: 'x' }]);
    expect(store.getState().user.user).toEqual(Owner);
    expect(JSON.parse((await AsyncStorage.getItem('user')) ?? 'null')).toEqual(Owner);
    expect(mockShowAlert).not.toHaveBeenCalled();
  });

  // In the last row Success is the text '1', which does not count as one, so the reply is treated
  // as a failure and its own message, 'sent', becomes the error line.
  it.each<[string, FakeReply, string]>([
    ['the reply has no message', { body: { Success: 0 } }, 'Server error'],
    ['no reply came', { networkError: true }, 'Server error'],
    ['the service says why', { body: { Success: 0, Message: 'No account' } }, 'No account'],
    ['success given as text', { body: { Success: '1', Message: 'sent' } }, 'sent'],
  ])('stage 0 stays when %s, and says so under the button', async (_name, reply, line) => {
    service.answer('ForgotPasswordInit', reply);
    draw();
    type('reset-email', 'nora@example.com');
    submit();
    await waitFor(() => expect(screen.getByTestId('reset-error')).toHaveTextContent(line));
    expect(stageShown()).toBe('reset-stage-0');
  });

  it('asks for one code however quickly Submit is pressed twice', async () => {
    // The reply is kept back until release is called, so both presses fall while the first request
    // is still open. The second finds the hold taken and returns.
    const release = service.hold('ForgotPasswordInit');
    draw();
    type('reset-email', 'nora@example.com');
    const button = screen.getByTestId('reset-submit');
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => release({ body: { Success: 1 } }));
    await waitFor(() => expect(stageShown()).toBe('reset-stage-1'));
    expect(service.requests('ForgotPasswordInit')).toHaveLength(1);
  });

  // The second row shows that Status decides even when Success is 1. The last row was accepted by
  // the service but names no account, so there is nobody to set a password for and the alert
  // differs.
  it.each<[string, FakeReply, string]>([
    ['a wrong code', { body: { Status: 0 } }, 'Please check your input'],
    [
      'Success 1 with Status 0',
      { body: { Success: 1, Status: 0, User: Owner } },
      'Please check your input',
    ],
    ['no reply', { networkError: true }, 'Please check your input'],
    ['a confirmed code without its account', { body: { Status: 1 } }, 'Something Went Wrong'],
  ])('stage 1 stays after %s, with one alert', async (_name, reply, alert) => {
    service.answer('ConfirmResetCode', reply);
    const { store } = draw();
    await reachStage1();
    type('reset-code', '000000');
    submit();
    await waitFor(() => expect(mockShowAlert).toHaveBeenCalled());
    // Lets the length of the pause go by, to show that a failed check has not started the timer
    // that leads to stage 2.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mockShowAlert.mock.calls).toEqual([[alert]]);
    expect(stageShown()).toBe('reset-stage-1');
    expect(store.getState().user.user).toEqual(someoneElse);
  });

  it.each<[string, string, string]>([
    ['', 'x', 'Please fill the password field'],
    ['x', '', 'Please fill the confirm password field'],
    ['abc', 'abd', 'Please check your input'],
  ])(
    'stage 2 with %p and %p alerts %p and sends nothing',
    async (password, confirmation, alert) => {
      draw();
      await reachStage2();
      type('reset-new-password', password);
      type('reset-confirmation', confirmation);
      submit();
      // No waiting is needed: the entries are checked before the first await in setNewPassword, so
      // the alert is raised during the press itself.
      expect(mockShowAlert.mock.calls).toEqual([[alert]]);
      expect(service.requests('ChangePasswordDirectly')).toEqual([]);
    },
  );

  // The service's own message in the first row is not shown; both rows end in the same general
  // alert.
  it.each<[string, FakeReply]>([
    ['refused', { body: { Success: 0, Message: 'Confirm a reset code first' } }],
    ['unanswered', { networkError: true }],
  ])('a password change %s keeps stage 2 and signs nobody in', async (_name, reply) => {
    service.answer('ChangePasswordDirectly', reply);
    const { store } = draw();
    await reachStage2();
    type('reset-new-password', 'new');
    type('reset-confirmation', 'new');
    submit();
    await waitFor(() => expect(mockShowAlert.mock.calls).toEqual([['Something Went Wrong']]));
    expect(stageShown()).toBe('reset-stage-2');
    // The account enters the store after a successful change and at no earlier point, so the
    // preloaded user must still be there.
    expect(store.getState().user.user).toEqual(someoneElse);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
