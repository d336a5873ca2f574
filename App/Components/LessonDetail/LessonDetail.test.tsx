/*
 * Draws the lesson card against a preloaded store, with the service, the navigation and the back
 * key replaced by mocks. The tests follow the card from its practices request, through the
 * spinner, to the count and Start, and then check what it hands to the next screen. Replies are
 * either settled at once or held back by a deferred promise, so that the waiting state can be
 * seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ProgressValue } from '../../core/records';
import { serviceClient } from '../../core/serviceClient';
import { ActionTypes, initialLearningState } from '../../core/store';
import { renderWithProviders } from '../../core/store/testing';
import type { LessonNavParams } from '../../navigation/routes';
import { analyticsSink } from '../../platform/analytics';
import { addBackKeyListener } from '../../platform/backKey';
import { LessonDetail } from './LessonDetail';

jest.mock('../../platform/device', () => ({ isTablet: () => false }));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ setOptions: () => {} }) }));
jest.mock('../../platform/backKey', () => ({
  addBackKeyListener: jest.fn(() => ({ remove: jest.fn() })),
}));

/**
 * One object shared by all the tests: draw() puts the params in before rendering, and the
 * assertions read the calls from it afterwards.
 */
const mockNavigation = {
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  params: {} as LessonNavParams,
};
// Jest lifts this call above the imports, so the factory may only name outer variables that start
// with "mock". The object is read when the hook runs, by which time it has been assigned.
jest.mock('../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

jest.mock('../../core/serviceClient', () => ({
  serviceClient: { getPractices: jest.fn(), UserOpenLesson: jest.fn() },
}));

const client = serviceClient as unknown as Record<'getPractices' | 'UserOpenLesson', jest.Mock>;

const lesson = { ID: 31, Name: 'Greetings', LevelID: 3, Progress: 0.28 };
const card: LessonNavParams = {
  courseName: 'MSA',
  activeSections: [2],
  scrollValue: 240,
  lesson,
  lessonId: 31,
  lessonName: 'Greetings',
  lessonsList: [lesson],
};
const practices = Array.from({ length: 25 }, (_, index) => ({ ID: index + 1 }));

/**
 * The params must be set before the render, since the card reads them while it is drawn.
 */
function draw(params: LessonNavParams = card) {
  mockNavigation.params = params;
  return renderWithProviders(<LessonDetail />, {
    preloadedState: {
      user: { user: { ID: 41 }, isFetching: false, userRegisterType: 'NONE' },
      learning: {
        ...initialLearningState,
        selectedLanguage: { ID: '10010' },
        selectedMastery: { ID: 9, Name: 'Beginner' },
      },
    },
  });
}

/**
 * Holds back the practices reply until the test calls the returned function with a value.
 */
function deferredReply() {
  let resolve: (value: unknown) => void = () => {};
  // A promise runs its executor at once, so resolve already holds the real resolver when this
  // statement ends.
  client.getPractices.mockReturnValue(
    new Promise((done) => {
      resolve = done;
    }),
  );
  // The async act lets the promise callbacks and the state updates they cause finish before the
  // test goes on.
  return (value: unknown) => act(async () => resolve(value));
}

beforeEach(() => {
  jest.spyOn(analyticsSink, 'logTutorialBegin');
  client.UserOpenLesson.mockResolvedValue({});
});

describe('LessonDetail', () => {
  it('fetches its practices and shows the count without floating-point error', async () => {
    client.getPractices.mockResolvedValue({ Success: 1, Practices: practices, BookmarkIndex: 3 });
    draw();
    // 25 × 0.28 comes to 7.000000000000001 in floating point, and plain rounding up would show
    // 8/25.
    expect(await screen.findByTestId('practice-count')).toHaveTextContent('7/25');
    expect(client.getPractices).toHaveBeenCalledWith({ id: 31, langId: '10010', userID: 41 });
    expect(screen.getByText('Greetings')).toBeTruthy();
    expect(screen.getByText('Beginner')).toBeTruthy();
  });

  it('waits for its own practices, not for the shared busy flag to drop', async () => {
    const reply = deferredReply();
    const { store } = draw();
    // A late lessons reply of the topics screen lowers the shared flag meanwhile.
    act(() => {
      store.dispatch({ type: ActionTypes.LESSONS_FETCH_FAIL });
    });
    // Checked first, so that the spinner seen below cannot be put down to a flag that is still
    // raised.
    expect(store.getState().learning.isFetching).toBe(false);
    expect(screen.getByTestId('lesson-loading')).toBeTruthy();
    expect(screen.queryByText('Start')).toBeNull();

    // 7 × 0.28 is 1.96, which rounds up to 2.
    await reply({ Success: 1, Practices: practices.slice(0, 7) });
    expect(screen.getByTestId('practice-count')).toHaveTextContent('2/7');
  });

  it('shows 0/0 and keeps Start after a failed practice fetch', async () => {
    // A failed fetch is played here as a reply of undefined, not as a rejected promise.
    client.getPractices.mockResolvedValue(undefined);
    draw();
    expect(await screen.findByTestId('practice-count')).toHaveTextContent('0/0');
    expect(screen.getByText('Start')).toBeTruthy();
  });

  it.each<[string, ProgressValue, number]>([
    ['logs tutorial-begin for a lesson without progress', 0, 1],
    ['logs nothing for a lesson with progress', 0.3, 0],
    ['counts the text "null" as progress', 'null', 0],
  ])(
    'Start opens the lesson, replaces the card with the runner and %s',
    async (_, progress, logs) => {
      client.getPractices.mockResolvedValue({ Success: 1, Practices: practices });
      // Only the record inside the params changes; the lessonsList keeps the shared lesson with
      // its 0.28.
      draw({ ...card, lesson: { ...lesson, Progress: progress } });
      fireEvent.press(await screen.findByText('Start'));
      expect(client.UserOpenLesson).toHaveBeenCalledWith({ userid: 41, lessonid: 31 });
      expect(analyticsSink.logTutorialBegin).toHaveBeenCalledTimes(logs);
      // The runner gets the id, the name and the list, but not the card's lesson record: an extra
      // lesson with a value would fail this match.
      expect(mockNavigation.replace).toHaveBeenCalledWith('QuestionContainerScreen', {
        courseName: 'MSA',
        activeSections: [2],
        scrollValue: 240,
        lessonsList: [lesson],
        lessonId: 31,
        lessonName: 'Greetings',
      });
    },
  );

  it('goes back to the open topic through the back key, which it takes', async () => {
    client.getPractices.mockResolvedValue({ Success: 1, Practices: practices });
    draw();
    await screen.findByText('Start');
    // The last registration is taken because the card registers anew whenever its handler changes,
    // and the mocked listener never fires by itself.
    const handler = (addBackKeyListener as jest.Mock).mock.calls.at(-1)[0] as () => boolean;
    let handled = false;
    act(() => {
      handled = handler();
    });
    expect(handled).toBe(true);
    expect(mockNavigation.replace).toHaveBeenCalledWith('LevelsLearningScreen', {
      courseName: 'MSA',
      activeSections: [2],
      scrollValue: 240,
      navigatingBack: true,
    });
  });
});
