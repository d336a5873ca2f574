/*
 * Tests the survey form from its first question to the service up to what follows a sending, with
 * the service client mocked and a signed-in user preloaded in the store. The form asks for a
 * survey as soon as it mounts, so each test sets the availability reply before drawing. It then
 * presses choices or dispatches to the store, and checks the calls made to the service, the drawn
 * rows and what `changeShowReferral` was told.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serviceClient } from '../../core/serviceClient';
import { ActionTypes } from '../../core/store';
import { renderWithProviders } from '../../core/store/testing';
import { SurveyForm } from './SurveyForm';

// Jest hoists these mock calls above the imports, so the form receives the mocks although its
// import is written first.
jest.mock('../../platform/device', () => ({ isTablet: () => false }));
jest.mock('../../core/serviceClient', () => ({
  serviceClient: {
    IsSurveyAvailable: jest.fn(),
    GetSurveyById: jest.fn(),
    SurveyAnswer: jest.fn(),
  },
}));

/**
 * These are the very functions the form calls; the cast only makes their mock methods reachable
 * for the type checker.
 */
const client = serviceClient as unknown as Record<
  'IsSurveyAvailable' | 'GetSurveyById' | 'SurveyAnswer',
  jest.Mock
>;

/**
 * The questions come with falling ids (12, 9, 7), so the drawn order and the sending order differ.
 * Question 9 has another type and must not be drawn, and choice 122 is the one that opens the note
 * field.
 */
const survey = {
  Questions: [
    {
      Id: 12,
      TypeId: 1,
      Question: 'How did you hear of us?',
      Answers: [
        { Id: 120, Answer: 'A friend' },
        { Id: 121, Answer: 'An advert' },
        { Id: 122, Answer: 'Something else', IsHaveNote: true },
      ],
    },
    { Id: 9, TypeId: 2, Question: 'Rate us', Answers: [{ Id: 90, Answer: 'Five' }] },
    {
      Id: 7,
      TypeId: 1,
      Question: 'Why Arabic?',
      Answers: [
        { Id: 70, Answer: 'Work' },
        { Id: 71, Answer: 'Travel' },
      ],
    },
  ],
};

const user = { ID: 41, Name: 'Sam' };

function draw() {
  const changeShowReferral = jest.fn();
  const rendered = renderWithProviders(<SurveyForm changeShowReferral={changeShowReferral} />, {
    preloadedState: { user: { user, isFetching: false, userRegisterType: 'NORMAL' } },
  });
  return { changeShowReferral, ...rendered };
}

describe('SurveyForm', () => {
  it('draws nothing and hands the area back when no survey is offered', async () => {
    client.IsSurveyAvailable.mockResolvedValue(undefined);
    const { changeShowReferral, toJSON } = draw();
    // The form also draws nothing before the reply arrives, so the null check below proves
    // something only after this report of false has been awaited.
    await waitFor(() => expect(changeShowReferral).toHaveBeenCalledWith(false));
    expect(client.IsSurveyAvailable).toHaveBeenCalledWith(41);
    expect(client.GetSurveyById).not.toHaveBeenCalled();
    expect(toJSON()).toBeNull();
  });

  it('shows the single-choice questions, sends the answers in id order and asks again', async () => {
    // Answers this one call only; the reply to the second asking is queued further down, before
    // Submit is pressed.
    client.IsSurveyAvailable.mockResolvedValueOnce({ IsAvailable: true, SurveyId: 5 });
    client.GetSurveyById.mockResolvedValue(survey);
    const { changeShowReferral } = draw();
    await screen.findByText('How did you hear of us?');
    expect(changeShowReferral).toHaveBeenCalledWith(true);
    expect(client.GetSurveyById).toHaveBeenCalledWith(5);
    expect(screen.queryByText('Rate us')).toBeNull();

    fireEvent.press(screen.getByRole('radio', { name: 'An advert' }));
    // Replaces the advert as the answer to question 12, which is why a single box may be filled at
    // this point.
    fireEvent.press(screen.getByRole('radio', { name: 'Something else' }));
    expect(screen.getAllByTestId('survey-choice-chosen')).toHaveLength(1);
    fireEvent.changeText(screen.getByLabelText('Other'), 'a podcast');
    // Question 7 is answered after question 12, yet its record is expected first in the list sent.
    fireEvent.press(screen.getByRole('radio', { name: 'Travel' }));

    client.SurveyAnswer.mockResolvedValue({ Status: true });
    // Has to be in place before the press, because a successful sending loads again at once; this
    // reply is what makes the form report false.
    client.IsSurveyAvailable.mockResolvedValueOnce({ IsAvailable: false, SurveyId: 0 });
    fireEvent.press(screen.getByText('Submit'));

    await waitFor(() => expect(changeShowReferral).toHaveBeenLastCalledWith(false));
    expect(client.SurveyAnswer).toHaveBeenCalledWith(41, [
      { SurveyId: 5, AnswerId: 71, Note: '', QuestionId: 7 },
      { SurveyId: 5, AnswerId: 122, Note: 'a podcast', QuestionId: 12 },
    ]);
    expect(client.IsSurveyAvailable).toHaveBeenCalledTimes(2);
  });

  it('hides the note field and sends no note once a choice without one is taken', async () => {
    client.IsSurveyAvailable.mockResolvedValue({ IsAvailable: true, SurveyId: 5 });
    client.GetSurveyById.mockResolvedValue(survey);
    // Plays a sending that brought no reply, so neither the clearing of the answers nor the next
    // loading may happen.
    client.SurveyAnswer.mockResolvedValue(undefined);
    draw();
    fireEvent.press(await screen.findByRole('radio', { name: 'Something else' }));
    fireEvent.changeText(screen.getByLabelText('Other'), 'typed');
    fireEvent.press(screen.getByRole('radio', { name: 'A friend' }));
    expect(screen.queryByLabelText('Other')).toBeNull();

    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(client.SurveyAnswer).toHaveBeenCalled());
    // Index 0 is this test's own sending only if call records are cleared between tests, since the
    // test above sends answers too.
    expect(client.SurveyAnswer.mock.calls[0][1]).toEqual([
      { SurveyId: 5, AnswerId: 120, Note: '', QuestionId: 12 },
    ]);
    // A failed sending keeps the form as it was, and Submit can be pressed again.
    expect(client.IsSurveyAvailable).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(screen.getAllByTestId('survey-choice-chosen')).toHaveLength(1);
  });

  it('clears the sent answers before a following survey is shown', async () => {
    // The same survey is offered again after the sending, with the same ids. An answer left in the
    // map would therefore still match choice 70 and fill its box, which the final check would
    // catch.
    client.IsSurveyAvailable.mockResolvedValue({ IsAvailable: true, SurveyId: 5 });
    client.GetSurveyById.mockResolvedValue(survey);
    client.SurveyAnswer.mockResolvedValue({ Status: true });
    draw();
    fireEvent.press(await screen.findByRole('radio', { name: 'Work' }));
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(client.IsSurveyAvailable).toHaveBeenCalledTimes(2));
    // Submit gives way to the spinner during a loading, so finding it again means the second
    // survey has arrived.
    await screen.findByText('Submit');
    expect(screen.queryAllByTestId('survey-choice-chosen')).toHaveLength(0);
  });

  it('loads again when the user record changes', async () => {
    client.IsSurveyAvailable.mockResolvedValue({ IsAvailable: false });
    const { store, changeShowReferral } = draw();
    // Lets the loading for user 41 finish first, so the later call can be put down to the new user
    // record.
    await waitFor(() => expect(changeShowReferral).toHaveBeenCalledTimes(1));
    act(() => {
      store.dispatch({ type: ActionTypes.LOGIN_SUCCESS, payload: { ID: 42, Name: 'Kim' } });
    });
    await waitFor(() => expect(client.IsSurveyAvailable).toHaveBeenLastCalledWith(42));
  });
});
