/*
 * Drives the registration form as a user would, with the service, navigation, alerts and device
 * replaced, and checks what is sent, shown and kept. Each test sets the reply of `UserSaveInfo` or
 * holds it back where it matters, draws the screen, types through test ids and presses Next. The
 * outcome is then read from four places: the requests the fake service recorded, the alert and
 * navigation mocks, the store, and AsyncStorage. Storage and the fake service are set up anew
 * before each test, so these must come before the screen is drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../core/store/testing';
import { installFakeCourseService } from '../../testing/fakeCourseService';
import type { FakeCourseService, FakeReply } from '../../testing/fakeCourseService';
import { RegistrationWithStepsScreen } from './RegistrationWithStepsScreen';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories name outer variables only when they start with it.
 */
const mockNavigate = jest.fn();
const mockShowAlert = jest.fn();

jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));
// The arrow function puts off reading `mockShowAlert` until an alert is shown. Handing the mock
// over directly would read the constant while the imports load, before it has a value.
jest.mock('../../platform/alert', () => ({
  showAlert: (...args: unknown[]) => mockShowAlert(...args),
}));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => () => null);
jest.mock('../../platform/device', () => ({
  getUniqueId: async () => 'device-1',
  isTablet: () => false,
}));

const User = { ID: 41, Name: 'Nora', FullName: 'Nora', Email: 'nora@example.com' };

let service: FakeCourseService;

beforeEach(async () => {
  // The client writes its decoding failures to the console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  service = installFakeCourseService();
  // The successful registration waits for `userRegisterType` to become 'NORMAL' with this reply in
  // place.
  service.answer('UserRegisteredType', { body: { Registered: true, RegistereType: 1 } });
});

function fill(
  values: Partial<Record<'full-name' | 'email' | 'password' | 'confirmation', string>>,
) {
  // Fields are typed in the order of the object's keys. That order counts, because typing the
  // password checks it against the confirmation as it stands at that moment.
  for (const [field, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(`registration-${field}`), text);
  }
}

const fillGoodForm = () =>
  fill({
    'full-name': 'Nora',
    email: 'nora@example.com',
    password: 'secret',
    confirmation: 'secret',
  });

/**
 * Gives a pair of field and text for each error line on the screen, in the order of the form.
 * Fields without a line drop out, so comparing the whole list also proves that no other field is
 * marked.
 */
const errorLines = () =>
  ['full-name', 'email', 'password', 'confirmation'].flatMap((field) => {
    const line = screen.queryByTestId(`registration-${field}-error`);
    return line === null ? [] : [[field, line.props.children]];
  });

describe('RegistrationWithStepsScreen', () => {
  it('marks one empty field per press of Next, in the order of the form, and sends nothing', () => {
    renderWithProviders(<RegistrationWithStepsScreen />);
    fireEvent.press(screen.getByTestId('registration-next'));
    expect(errorLines()).toEqual([['full-name', 'This field is required']]);

    // Typing the name clears its mark. With the mark still there, Next would return before its
    // checks and the e-mail would not be marked.
    fill({ 'full-name': 'Nora' });
    fireEvent.press(screen.getByTestId('registration-next'));
    expect(errorLines()).toEqual([['email', 'This field is required']]);
    expect(service.requests('UserSaveInfo')).toEqual([]);
  });

  it('keeps Next from sending while the confirmation does not match', () => {
    renderWithProviders(<RegistrationWithStepsScreen />);
    // The mark is there before Next is pressed: 'secret' differs from the still empty confirmation
    // as soon as it is typed, and `register` stops at existing errors.
    fill({ 'full-name': 'Nora', email: 'nora@example.com', password: 'secret' });
    fireEvent.press(screen.getByTestId('registration-next'));
    expect(errorLines()).toEqual([['confirmation', 'Passwords do not match']]);
    expect(service.requests('UserSaveInfo')).toEqual([]);
  });

  it('registers once however often Next is pressed, then keeps the account and opens the app', async () => {
    // Holding the reply back keeps the screen busy until `release` is called, so the spinner can
    // be looked at in between.
    const release = service.hold('UserSaveInfo');
    const { store } = renderWithProviders(<RegistrationWithStepsScreen />);
    fillGoodForm();
    // The second press comes before the button gives way to the spinner.
    const next = screen.getByTestId('registration-next');
    fireEvent.press(next);
    fireEvent.press(next);
    expect(screen.getByTestId('registration-busy')).toBeOnTheScreen();
    expect(screen.queryByTestId('registration-full-name')).toBeNull();

    await act(async () => release({ body: { Success: 1, Code: 0, User } }));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('SoravinAppStack'));
    expect(service.requests('UserSaveInfo')).toEqual([
      expect.objectContaining({
        fullname: 'Nora',
        password: 'secret',
        email: 'nora@example.com',
        token: 'device-1',
      }),
    ]);
    // `result` is not part of the reply; `registeredAccount` adds it to the account.
    expect(store.getState().user.user).toEqual({ ...User, result: 1 });
    expect(JSON.parse((await AsyncStorage.getItem('user')) ?? 'null')).toEqual({
      ...User,
      result: 1,
    });
    await waitFor(() => expect(store.getState().user.userRegisterType).toBe('NORMAL'));
    expect(mockShowAlert).not.toHaveBeenCalled();
  });

  it.each<[string, FakeReply, string[][]]>([
    [
      'the address already used',
      { body: { Success: 0, Code: 4 } },
      [['Email is already used for another account']],
    ],
    [
      'the device already used',
      { body: { Success: 0, Code: 3 } },
      [['Device already used for another account']],
    ],
    ['a refusal without a code', { body: { Success: 0 } }, [['Something Went Wrong']]],
    ['success without the account', { body: { Success: 1 } }, [['Something Went Wrong']]],
    ['a body that is not JSON', { raw: '<html>502</html>' }, [['Something Went Wrong']]],
    ['a reply that is not a record', { body: null }, [['Something Went Wrong']]],
    [
      'no connection: the network alert alone',
      { networkError: true },
      [['1=error network -TypeError: Network request failed']],
    ],
  ])('%s shows one alert and keeps the form', async (_name, reply, alerts) => {
    service.answer('UserSaveInfo', reply);
    const { store } = renderWithProviders(<RegistrationWithStepsScreen />);
    fillGoodForm();
    fireEvent.press(screen.getByTestId('registration-next'));
    // The spinner takes the button's place during the request, so the button coming back shows
    // that the hold was released.
    await waitFor(() => expect(screen.getByTestId('registration-next')).toBeOnTheScreen());
    // The full list of calls is compared, so a second alert fails the test. Without a connection
    // the one alert is the client's, and the screen must add none.
    expect(mockShowAlert.mock.calls).toEqual(alerts);
    // The text survives although the fields were taken down for the spinner, because the reducer
    // of the screen holds it.
    expect(screen.getByTestId('registration-email').props.value).toBe('nora@example.com');
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(store.getState().user.user).toEqual({});
  });
});
