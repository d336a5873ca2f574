/*
 * Drives the home screen through its pickers with the service client, navigation, push token and
 * toast replaced by mocks, while the store and the language texts are real. `beforeEach` sets the
 * usual replies, `drawHome` waits until the pickers are up, and `choose` picks a row as a user
 * would. Tests that need another reply must set it before the step that asks for it. The cases
 * follow the screen's order: focus, choosing, advice, Continue and the survey.
 */
import type * as ReactModule from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { readUserCoursesReply } from '../../core/replies';
import { serviceClient } from '../../core/serviceClient';
import { renderWithProviders } from '../../core/store/testing';
import { Languages } from '../../localisation';
import { analyticsSink } from '../../platform/analytics';
import { showToast } from '../../platform/toast';
import { LanguagesScreen } from './LanguagesScreen';
import { present } from '../../testing/present';

jest.mock('../../platform/device', () => ({ isTablet: () => false }));
jest.mock('../../platform/push', () => ({ getPushToken: jest.fn(async () => 'token-1') }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/platform', () => ({
  OS: 'android',
  isIOS: false,
  isAndroid: true,
  isWeb: false,
}));

/**
 * Holds the latest focus effect so a test can run it again. Jest lifts `jest.mock` above the
 * imports and lets its factory refer to outer variables only when their names start with `mock`.
 */
const mockFocus: { run?: () => void } = {};
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof ReactModule>('react');
  return {
    useNavigation: () => ({ setOptions: () => {} }),
    // There is no navigator here, so the effect runs on mount and again whenever its identity
    // changes. A screen that passed a new function at every render would therefore repeat its
    // requests.
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        mockFocus.run = effect;
        effect();
      }, [effect]),
  };
});

/**
 * One shared object, so the tests can inspect the same `navigate` the screen was given. The hook
 * below reads it when called, by which time it has been assigned.
 */
const mockNavigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), params: {} };
jest.mock('../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

jest.mock('../../core/serviceClient', () => ({
  serviceClient: {
    getCourses: jest.fn(),
    MasteriesGet: jest.fn(),
    GetAllUserCourses: jest.fn(),
    RegisterNotificationToken: jest.fn(),
    IsSurveyAvailable: jest.fn(),
    GetSurveyById: jest.fn(),
    SurveyAnswer: jest.fn(),
  },
}));

type Client = Record<
  | 'getCourses'
  | 'MasteriesGet'
  | 'GetAllUserCourses'
  | 'RegisterNotificationToken'
  | 'IsSurveyAvailable'
  | 'GetSurveyById',
  jest.Mock
>;
/**
 * The real client's type has no mock methods, so the cast goes through `unknown`.
 */
const client = serviceClient as unknown as Client;

const englishCourses = [
  { ID: 1, Name: 'Alphabet' },
  { ID: 2, Name: 'MSA' },
  { ID: 3, Name: 'Grammar' },
];
const spanishCourses = [{ ID: 11, Name: 'Alfabeto' }];
const masteries = [{ ID: 9, Name: 'Beginner' }];

/**
 * Answers by language ID as text: '10010' gives one course, '1' gives three, and anything else
 * gives an empty list.
 */
const coursesFor = (langid: unknown) =>
  langid === '10010' ? spanishCourses : langid === '1' ? englishCourses : [];

/**
 * The store starts with account 41 already present, which is the ID the requests are expected to
 * carry.
 */
function draw() {
  return renderWithProviders(<LanguagesScreen />, {
    preloadedState: { user: { user: { ID: 41 }, isFetching: false, userRegisterType: 'NONE' } },
  });
}

/**
 * The course picker appears only after the survey offer is answered and the list has arrived. The
 * empty `act` then lets the remaining promises, such as the progress reply, settle before a test
 * goes on.
 */
async function drawHome() {
  const rendered = draw();
  await screen.findByTestId('course-picker');
  await act(async () => {});
  return rendered;
}

/**
 * Opens the picker and presses the row with the given name. Rows share one test ID made from the
 * picker's own, for example `course-picker-item`.
 */
function choose(picker: string, name: string) {
  fireEvent.press(screen.getByTestId(picker));
  const row = screen
    .getAllByTestId(`${picker}-item`)
    .find((item) => within(item).queryByText(name) !== null);
  // Stops with the missing name, rather than with a vague error from pressing `undefined`.
  if (!row) throw new Error(`${name} is not listed by ${picker}`);
  fireEvent.press(row);
}

beforeEach(() => {
  // No survey on offer makes the form give way to the pickers; the survey test overrides this.
  client.IsSurveyAvailable.mockResolvedValue({ IsAvailable: false, SurveyId: 0 });
  client.getCourses.mockImplementation(async ({ langid }) => ({
    Success: 1,
    Courses: coursesFor(langid),
  }));
  client.MasteriesGet.mockResolvedValue({ Success: 1, Masteries: masteries });
  client.GetAllUserCourses.mockResolvedValue({ Success: 1, UserCourses: [] });
  client.RegisterNotificationToken.mockResolvedValue({});
  jest.spyOn(analyticsSink, 'logSelectContent');
});

describe('LanguagesScreen', () => {
  it('runs the focus routine and shows the interface language with its courses', async () => {
    await drawHome();
    expect(screen.getByTestId('language-picker')).toHaveTextContent('English');
    expect(client.getCourses).toHaveBeenCalledWith({ langid: '1', userID: 41 });
    expect(client.GetAllUserCourses).toHaveBeenCalledWith({ userid: 41 });
    expect(client.RegisterNotificationToken).toHaveBeenCalledWith({
      DeviceToken: 'token-1',
      DeviceTypeID: '1',
      Language: 1,
    });
    expect(screen.getByTestId('course-picker')).toHaveTextContent('Select Course');
    // No course is chosen yet, and levels depend on one.
    expect(screen.getByTestId('level-picker')).toBeDisabled();

    // Coming back into view runs the same routine, so each request goes from one call to two.
    await act(async () => mockFocus.run?.());
    expect(client.getCourses).toHaveBeenCalledTimes(2);
    expect(client.RegisterNotificationToken).toHaveBeenCalledTimes(2);
  });

  it('clears course and level on another speaking language and lists only its courses', async () => {
    await drawHome();
    choose('course-picker', 'MSA');
    await act(async () => {});
    choose('level-picker', 'Beginner');
    expect(screen.getByTestId('level-picker')).toHaveTextContent('Beginner');

    // The English list asked for at focus answers after the Spanish one: it is dropped.
    let answerEnglish: (value: unknown) => void = () => {};
    // Replaces a single reply with a promise the test settles by hand; later requests fall back to
    // the usual answer.
    client.getCourses.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answerEnglish = resolve;
        }),
    );
    // The order matters: the focus run takes the held English reply, then the choice of Español
    // gets its own at once, and only then does the English one arrive.
    await act(async () => mockFocus.run?.());
    choose('language-picker', 'Español');
    await act(async () => {});
    await act(async () => answerEnglish({ Success: 1, Courses: englishCourses }));

    expect(screen.getByTestId('course-picker')).toHaveTextContent('Select Course');
    expect(screen.getByTestId('level-picker')).toHaveTextContent('Select Level');
    expect(screen.getByTestId('level-picker')).toBeDisabled();
    fireEvent.press(screen.getByTestId('course-picker'));
    const rows = screen.getAllByTestId('course-picker-item');
    // Had the late English list been kept, there would be three rows.
    expect(rows).toHaveLength(1);
    expect(within(present(rows[0])).getByText('Alfabeto')).toBeTruthy();
  });

  it('shows a spinner for the course list while it is fetched', async () => {
    await drawHome();
    // A promise that never settles keeps the fetch open, so the spinner can't vanish before it is
    // looked for.
    client.getCourses.mockReturnValueOnce(new Promise(() => {}));
    choose('language-picker', 'Español');
    expect(screen.getByTestId('courses-loading')).toBeTruthy();
  });

  it.each([
    ['no advice for the first course', 'Alphabet', [], undefined],
    [
      'the general advice for a later course while the first has no progress',
      'MSA',
      [{ ID: 1, Progress: null }],
      Languages.PrerequisiteAdvice + Languages.PrerequisiteAdviceNext,
    ],
    ['the grammar advice for "Grammar"', 'Grammar', [], Languages.prerequisiteGrammarAdvice],
    ['no advice once the first has progress', 'MSA', [{ ID: 1, Progress: 0.05 }], undefined],
  ])('gives %s and fetches the levels', async (_, name, progress, advice) => {
    // As the client reads the reply.
    client.GetAllUserCourses.mockResolvedValue(
      readUserCoursesReply({ Success: 1, UserCourses: progress }),
    );
    // Progress is read in the focus run, so its reply has to be set before the screen is drawn.
    await drawHome();
    choose('course-picker', name);
    await act(async () => {});
    const course = englishCourses.find((entry) => entry.Name === name);
    expect(client.MasteriesGet).toHaveBeenCalledWith({
      langid: '1',
      courseID: course?.ID,
      userID: 41,
    });
    // `undefined` means that no box may open; otherwise the box must hold exactly this text and go
    // away on its button.
    if (advice === undefined) {
      expect(screen.queryByTestId('advice-modal')).toBeNull();
    } else {
      expect(within(screen.getByTestId('advice-modal')).getByText(advice)).toBeTruthy();
      fireEvent.press(screen.getByTestId('advice-continue'));
      expect(screen.queryByTestId('advice-modal')).toBeNull();
    }
    // The advice doesn't block the choice: the course stays chosen after the box is closed.
    expect(screen.getByTestId('course-picker')).toHaveTextContent(name);
  });

  // The language is preset to English, so the first gap is the course and, once that is filled,
  // the level.
  it('names the first missing choice on Continue', async () => {
    await drawHome();
    fireEvent.press(screen.getByTestId('continue'));
    expect(showToast).toHaveBeenLastCalledWith(Languages.ChooseCourse, {
      duration: 2500,
      position: 'top',
    });
    choose('course-picker', 'Alphabet');
    await act(async () => {});
    fireEvent.press(screen.getByTestId('continue'));
    expect(showToast).toHaveBeenLastCalledWith(Languages.chooseLevelFirst, {
      duration: 2500,
      position: 'top',
    });
    // Neither of the two presses may leave the screen.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('stores the three choices and opens the topics on Continue', async () => {
    const { store } = await drawHome();
    choose('course-picker', 'Alphabet');
    await act(async () => {});
    choose('level-picker', 'Beginner');
    fireEvent.press(screen.getByTestId('continue'));

    // Comparing the whole call list also fixes the order of the events and rules out extra ones.
    expect((analyticsSink.logSelectContent as jest.Mock).mock.calls).toEqual([
      [{ content_type: 'speakingLanguage', item_id: 'English' }],
      [{ content_type: 'learningLanguage', item_id: 'Alphabet' }],
      [{ content_type: 'level', item_id: 'Beginner' }],
    ]);
    const learning = store.getState().learning;
    // The course is stored as its bare ID, while language and level are stored as records.
    expect(learning.selectedCourse).toBe(1);
    expect(learning.selectedLanguage).toMatchObject({ ID: '1', Name: 'English' });
    expect(learning.selectedMastery).toEqual(masteries[0]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LevelsLearningScreen', {
      courseName: 'Alphabet',
    });
  });

  it('draws the survey in place of the choices while one is offered', async () => {
    client.IsSurveyAvailable.mockResolvedValue({ IsAvailable: true, SurveyId: 5 });
    client.GetSurveyById.mockResolvedValue({
      Questions: [
        { Id: 1, TypeId: 1, Question: 'Why Arabic?', Answers: [{ Id: 2, Answer: 'Work' }] },
      ],
    });
    // `drawHome` would time out here, as it waits for a course picker that the survey keeps away.
    draw();
    await screen.findByText('Why Arabic?');
    expect(screen.queryByTestId('course-picker')).toBeNull();
    // The course list is fetched behind the form all the same.
    await waitFor(() => expect(client.getCourses).toHaveBeenCalled());
  });
});
