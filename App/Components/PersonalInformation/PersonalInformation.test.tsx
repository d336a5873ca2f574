/*
 * Draws the personal information form for a given account and follows it through editing,
 * checking, saving and leaving. The service call is replaced by a chosen reply, which still passes
 * through readUserInformationReply. The date picker is a stub that exposes its props, so a test
 * makes the learner's decision by calling onDecision. Time is faked, because both the age rule and
 * the delayed way back depend on it. The mock objects at the top are shared by the tests, and
 * beforeEach resets the picker ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import { KeyboardAvoidingView } from 'react-native';

import type { UserRecord } from '../../core/records';
import { readUserInformationReply } from '../../core/replies';
import { serviceClient } from '../../core/serviceClient';
import { initialUserState } from '../../core/store';
import { renderWithProviders } from '../../core/store/testing';
import { showAlert } from '../../platform/alert';
import type { DateDecision, DatePickerProps } from '../../platform/datePicker';
import { showToast } from '../../platform/toast';
import { PersonalInformation } from './PersonalInformation';

/**
 * The "mock" prefix matters: Jest lifts the mock calls above the imports and lets their factories
 * refer to outer variables only under such names. The hooks read these objects when called, by
 * which time they are set.
 */
const mockNavigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), params: {} };
const mockHeader = { setOptions: jest.fn() };
jest.mock('../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockHeader }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

// The platform's picker is replaced by one whose decisions the test makes.
const mockDatePicker: { props?: DatePickerProps; drawn: number } = { drawn: 0 };
// Only the DatePicker component is replaced; the calendar date helpers stay real, so the form's
// date arithmetic is tested too.
jest.mock('../../platform/datePicker', () => {
  const { createElement, useEffect } = jest.requireActual<typeof ReactModule>('react');
  return {
    ...jest.requireActual('../../platform/datePicker/calendarDate'),
    DatePicker: (props: DatePickerProps) => {
      // Overwritten at every draw, so a decision reaches the handler of the latest render and not
      // a stale one.
      mockDatePicker.props = props;
      // The empty dependency list makes this count mounts, not redraws, which is how a test can
      // tell a new picker from an updated one.
      useEffect(() => {
        mockDatePicker.drawn += 1;
      }, []);
      return createElement('DatePicker', { testID: props.testID });
    },
  };
});
const mockGenderPicker = { broken: false };
// Passes through to the real picker unless the flag is set. The flag is read while drawing, so it
// has to be set before the form is drawn.
jest.mock('../../platform/choicePicker', () => {
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  const actual = jest.requireActual('../../platform/choicePicker');
  return {
    ChoicePicker: (props: object) => {
      if (mockGenderPicker.broken) throw new Error('The picker could not be drawn');
      return createElement(actual.ChoicePicker, props);
    },
  };
});

/**
 * Stored values differ from shown ones: the date is kept year first and appears as 02-01-2000, and
 * gender 2 is the picker's index 1.
 */
const sam: UserRecord = {
  ID: 42,
  Name: 'Sam',
  DOB: '2000-01-02',
  Gender: 2,
  Institution: 'Old Town 5',
};

async function drawForm(user: UserRecord = sam) {
  const rendered = renderWithProviders(<PersonalInformation />, {
    preloadedState: { user: { ...initialUserState, user } },
  });
  // An empty async act lets promises started by the first draw settle, so their updates do not
  // land in the middle of a test.
  await act(async () => {});
  return rendered;
}

const shownDate = () => screen.getByTestId('personal-birth-date').props.children;
/**
 * Gives undefined when there is no error line, which is what the tests compare with.
 */
const birthDateError = () => screen.queryByTestId('personal-birth-date-error')?.props.children;
const pickerShown = () => screen.queryByTestId('personal-birth-date-picker') !== null;

/**
 * Calls the last props the stub received. If no picker was drawn in the test, nothing happens,
 * because beforeEach cleared them.
 */
function decide(decision: DateDecision) {
  act(() => mockDatePicker.props?.onDecision(decision));
}
/**
 * The month counts from 1 here, unlike in the Date constructor: 7 is July.
 */
const setDate = (year: number, month: number, day: number) =>
  decide({ type: 'set', date: { year, month, day } });

/**
 * The raw reply is read at once by the real reader, so the form gets the same shape that reader
 * gives for a refusal or a missing reply.
 */
const updateWith = (reply: unknown) =>
  jest
    .spyOn(serviceClient, 'UserInformationUpdate')
    .mockResolvedValue(readUserInformationReply(reply));

/**
 * The async act waits for the promise chain behind the press, so the outcome of a save can be
 * checked on the next line. Fake timers still have to be advanced by hand.
 */
const pressSave = () => act(async () => fireEvent.press(screen.getByTestId('personal-save')));

beforeEach(async () => {
  // Fixes today at 17 May 2026, 10:00 local time; month 4 is May in a Date. The limits in the
  // picker tests are counted from this day.
  jest.useFakeTimers({ now: new Date(2026, 4, 17, 10) });
  mockDatePicker.drawn = 0;
  mockDatePicker.props = undefined;
  mockGenderPicker.broken = false;
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PersonalInformation', () => {
  it('is filled from the account under its own title', async () => {
    await drawForm();
    expect(mockHeader.setOptions).toHaveBeenCalledWith({ title: 'Personal Information' });
    expect(screen.getByTestId('personal-name').props.value).toBe('Sam');
    expect(shownDate()).toBe('02-01-2000');
    expect(screen.getByTestId('personal-gender').props.selectedIndex).toBe(1);
    expect(screen.getByTestId('personal-address').props.value).toBe('Old Town 5');
    expect(screen.getByTestId('personal-address').props.placeholder).toBe('Edit');
  });

  it('shows a guest as "New user" and sends the name unchanged', async () => {
    const request = updateWith({ Success: 1, User: { ID: 42 } });
    await drawForm({ ...sam, Name: 'New User' });
    expect(screen.getByTestId('personal-name').props.value).toBe('New user');
    await pressSave();
    // The field shows the label "New user", yet the stored "New User" is sent, so saving an
    // untouched form does not rename the guest. The date goes out day first, as it is shown.
    expect(request).toHaveBeenCalledWith({
      userid: 42,
      name: 'New User',
      dob: '02-01-2000',
      gender: 2,
      address: 'Old Town 5',
    });
  });

  it('asks for a birth date and a gender the account lacks before anything is sent', async () => {
    const request = updateWith({ Success: 1, User: { ID: 42 } });
    // This account has neither DOB nor Gender, so both errors are expected from a single press.
    await drawForm({ ID: 42, Name: 'Sam' });
    expect(shownDate()).toBe('');
    await pressSave();
    expect(request).not.toHaveBeenCalled();
    expect(birthDateError()).toBe('Please choose your date of birth');
    expect(screen.getByTestId('personal-gender-error')).toHaveTextContent(
      'Please choose your gender',
    );

    // The picker reports its value as text, while the request below carries the number 1. Choosing
    // also removes the error without another save.
    fireEvent(screen.getByTestId('personal-gender'), 'onValueChange', '1');
    expect(screen.queryByTestId('personal-gender-error')).toBeNull();
    fireEvent.press(screen.getByTestId('personal-birth-date-row'));
    setDate(2010, 7, 2);
    expect(birthDateError()).toBeUndefined();
    await pressSave();
    expect(request).toHaveBeenCalledWith(expect.objectContaining({ dob: '02-07-2010', gender: 1 }));
  });

  it('opens the picker at today, with no later day, and keeps the five-year rule', async () => {
    await drawForm();
    expect(pickerShown()).toBe(false);
    fireEvent.press(screen.getByTestId('personal-birth-date-row'));
    // The picker starts at today even though the account holds a date in 2000.
    expect(mockDatePicker.props).toMatchObject({
      value: { year: 2026, month: 5, day: 17 },
      maximumDate: { year: 2026, month: 5, day: 17 },
    });

    // Five years before 17 May 2026 is 17 May 2021. A date in June 2021 is too late: it is
    // refused, the old date stays and the picker remains open. The day exactly on the limit, set
    // below, is accepted.
    setDate(2021, 6, 17);
    expect(birthDateError()).toBe('Date of birth must be more than 5 years old');
    expect(shownDate()).toBe('02-01-2000');
    expect(pickerShown()).toBe(true);

    setDate(2021, 5, 17);
    expect(shownDate()).toBe('17-05-2021');
    expect(birthDateError()).toBeUndefined();
    expect(pickerShown()).toBe(false);
  });

  it('draws the picker anew at each press, and a dismissal closes it and clears the error', async () => {
    await drawForm();
    fireEvent.press(screen.getByTestId('personal-birth-date-row'));
    setDate(2024, 1, 1);
    expect(birthDateError()).toBe('Date of birth must be more than 5 years old');

    // Android's dialog has closed itself after the refused date; the next press opens a new one.
    fireEvent.press(screen.getByTestId('personal-birth-date-row'));
    // The picker was still in the tree after the refusal, so a count of 2 proves that the press
    // mounted a new one instead of updating the old.
    expect(mockDatePicker.drawn).toBe(2);
    decide({ type: 'dismissed' });
    expect(pickerShown()).toBe(false);
    expect(birthDateError()).toBeUndefined();
    // Neither the refused date nor the dismissal has touched the date held by the form.
    expect(shownDate()).toBe('02-01-2000');
  });

  it('saves: the toast, the updated account kept, and the way back 2000 ms later', async () => {
    const updated = { ...sam, Name: 'Samuel', Institution: 'New Street 1', result: 1 };
    updateWith({ Success: 1, Message: '', User: updated });
    const { store } = await drawForm();
    fireEvent.changeText(screen.getByTestId('personal-name'), 'Samuel');
    fireEvent.changeText(screen.getByTestId('personal-address'), 'New Street 1');
    await pressSave();

    expect(showToast).toHaveBeenCalledWith('Account Data Updated', {
      duration: 2500,
      position: 'top',
      fadeInDuration: 250,
      fadeOutDuration: 500,
    });
    expect(store.getState().user.user).toMatchObject({
      Name: 'Samuel',
      Institution: 'New Street 1',
    });
    // With nothing stored the text "null" is parsed instead, giving null, and the match fails with
    // a plain message.
    expect(JSON.parse((await AsyncStorage.getItem('user')) ?? 'null')).toMatchObject({
      Name: 'Samuel',
    });
    // One step short of the delay and then the last millisecond pin it to exactly 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('does not go back a second time when the learner has left already', async () => {
    updateWith({ Success: 1, User: sam });
    await drawForm();
    await pressSave();
    act(() => jest.advanceTimersByTime(1000));
    // Leaves halfway through the delay. The 5000 ms that follow run well past its end, so a timer
    // that outlived the form would be noticed.
    screen.unmount();
    jest.advanceTimersByTime(5000);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('does not go back when the learner left before the reply came, yet keeps the account', async () => {
    // Filled in by the promise's executor, which runs at once when the promise is created below.
    // The test can then let the reply arrive at a moment of its choosing.
    let answer: (reply: unknown) => void = () => undefined;
    jest
      .spyOn(serviceClient, 'UserInformationUpdate')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)).then(readUserInformationReply));
    const { store } = await drawForm();
    fireEvent.changeText(screen.getByTestId('personal-name'), 'Samuel');
    await pressSave();
    screen.unmount();
    // The reply comes after the form is gone: the way back is dropped, but the account is still
    // written to the store, since the service has already accepted the change.
    await act(async () => answer({ Success: 1, User: { ...sam, Name: 'Samuel' } }));
    jest.advanceTimersByTime(5000);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().user.user).toMatchObject({ Name: 'Samuel' });
  });

  // Success has to be the number 1: the text "1" is handled like a refusal, even with a full user
  // beside it.
  it.each<[string, unknown]>([
    ['a refusal', { Success: 0, Message: 'name is required', User: null }],
    ['Success given as text', { Success: '1', User: sam }],
    ['no reply', undefined],
  ])('says so after %s, and keeps the form as it was', async (_, reply) => {
    updateWith(reply);
    const { store } = await drawForm();
    fireEvent.changeText(screen.getByTestId('personal-address'), 'Elm Road 3');
    await pressSave();
    expect(showAlert).toHaveBeenCalledWith(
      'Your information could not be saved. Please try again.',
    );
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.getByTestId('personal-address').props.value).toBe('Elm Road 3');
    // The store still holds the account as it was before the press, while the typed address stays
    // in the field for another try.
    expect(store.getState().user.user).toEqual(sam);
    jest.advanceTimersByTime(5000);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('reports an input that fails to draw and keeps the others', async () => {
    // React logs errors caught by a boundary to the console; this keeps the expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockGenderPicker.broken = true;
    await drawForm();
    // InputGuard uses the error's message as the title and the component stack as the text, and
    // the stack's wording is not fixed.
    expect(showAlert).toHaveBeenCalledWith('The picker could not be drawn', expect.any(String));
    expect(screen.queryByTestId('personal-gender')).toBeNull();
    expect(screen.getByTestId('personal-address')).toBeTruthy();
  });

  it('on iOS moves out of the keyboard’s way only while the address has the focus', async () => {
    await drawForm();
    // A function, because the prop has to be read anew after each focus change.
    const avoiding = () => screen.UNSAFE_getByType(KeyboardAvoidingView).props.enabled;
    expect(avoiding()).toBe(false);
    fireEvent(screen.getByTestId('personal-address'), 'focus');
    expect(avoiding()).toBe(true);
    // No blur is sent to the address first: focus on another field alone has to switch the
    // avoiding off.
    fireEvent(screen.getByTestId('personal-name'), 'focus');
    expect(avoiding()).toBe(false);
  });
});
