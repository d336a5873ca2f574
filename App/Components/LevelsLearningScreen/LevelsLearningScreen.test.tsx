/*
 * Runs the topics screen against a preloaded store with mocked service replies and navigation.
 * Most tests load everything first, then press topics and check the scrolling, the logged events
 * and the params given to the next screen. Layout events are fired by hand and time is moved by
 * fake timers, because the scroll offsets depend on measured heights and on the accordion's
 * animation. One test holds the two list replies back to check the order in which a return is
 * restored.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { LessonNavParams } from '../../navigation/routes';
import { analyticsSink } from '../../platform/analytics';
import { serviceClient } from '../../core/serviceClient';
import { initialLearningState } from '../../core/store';
import { renderWithProviders } from '../../core/store/testing';
import { LevelsLearningScreen } from './LevelsLearningScreen';

jest.mock('../../platform/device', () => ({ isTablet: () => false }));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ setOptions: () => {} }) }));

const mockNavigation = {
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  params: {} as LessonNavParams,
};
// The hook is a function that reads mockNavigation when called, so the params set by draw() are
// seen although Jest lifts this call to the top.
jest.mock('../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

jest.mock('../../core/serviceClient', () => ({
  serviceClient: {
    getLevels: jest.fn(),
    getLessons: jest.fn(),
    MasteriesGet: jest.fn(),
    GetMasteryQuiz: jest.fn(),
    isGlossaryActive: jest.fn(),
  },
}));

const client = serviceClient as unknown as Record<
  'getLevels' | 'getLessons' | 'MasteriesGet' | 'GetMasteryQuiz' | 'isGlossaryActive',
  jest.Mock
>;

/**
 * The casts rely on the test setup having put mocks in place of the native scroll methods; the
 * tests read and clear their recorded calls.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const scrollToEnd = ScrollView.prototype.scrollToEnd as jest.Mock;

/**
 * Positions and IDs differ by one: topic-2 in the test IDs is the topic with ID 3. The four
 * progress values cover finished, untouched, partial and missing.
 */
const topics = [
  { ID: 1, Name: 'Letters', Progress: 1 },
  { ID: 2, Name: 'Sounds', Progress: 0 },
  { ID: 3, Name: 'Words', Progress: 0.456 },
  { ID: 4, Name: 'Phrases', Progress: null },
];
/**
 * The lesson of topic 1 sits between the two of topic 3, so the tests notice if lessons are taken
 * by place instead of by LevelID.
 */
const lessons = [
  { ID: 31, Name: 'Greetings', LevelID: 3, Progress: 0.5 },
  { ID: 11, Name: 'Alif', LevelID: 1, Progress: 1 },
  { ID: 32, Name: 'Numbers', LevelID: 3, Progress: null },
];
const mastery = { ID: 9, Name: 'Beginner' };

type Deferred = { resolve: (value: unknown) => void; promise: Promise<unknown> };
/**
 * A promise that the test settles itself, used to choose which reply comes first.
 */
function deferred(): Deferred {
  let resolve: (value: unknown) => void = () => {};
  const promise = new Promise((done) => {
    resolve = done;
  });
  return { resolve, promise };
}

/**
 * No language is set here, so the requests fall back to the interface language.
 */
function draw(params: LessonNavParams = { courseName: 'MSA' }) {
  mockNavigation.params = params;
  return renderWithProviders(<LevelsLearningScreen />, {
    preloadedState: {
      user: { user: { ID: 41 }, isFetching: false, userRegisterType: 'NONE' },
      learning: { ...initialLearningState, selectedCourse: 5, selectedMastery: mastery },
    },
  });
}

/**
 * Sets only the two list replies. The quiz and glossary replies come from beforeEach, or from a
 * test that overrides them before calling this.
 */
async function drawLoaded(params?: LessonNavParams) {
  client.getLevels.mockResolvedValue({
    Success: 1,
    Levels: topics,
    UserQuizzes: [
      { EntityID: 3, Score: 0.8 },
      { EntityID: 3, Score: 0.1 },
    ],
  });
  client.getLessons.mockResolvedValue({ Success: 1, Lessons: lessons });
  const rendered = draw(params);
  await screen.findByTestId('topics-scroll');
  // The list can appear before the quiz and glossary replies have been handled; this empty act
  // lets them finish.
  await act(async () => {});
  return rendered;
}

/**
 * Nothing is really laid out in a test, so a height reaches the screen only through an event like
 * this one.
 */
const layOut = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
  });

beforeEach(() => {
  // The accordion animates; fake timers keep its frames inside the test that started them.
  jest.useFakeTimers();
  client.MasteriesGet.mockResolvedValue({ Success: 1, Masteries: [mastery] });
  client.GetMasteryQuiz.mockResolvedValue({ Success: 1, Quiz: [{ ID: 1 }] });
  client.isGlossaryActive.mockResolvedValue({ IsGlossary: true });
  jest.spyOn(analyticsSink, 'logSelectContent');
});

afterEach(() => {
  // Pending animation frames run while the fake clock is still in place, inside act because they
  // may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('LevelsLearningScreen', () => {
  it('asks for the quiz, the glossary, the topics, the lessons and the levels at mount', async () => {
    await drawLoaded();
    // No speaking language chosen yet: the interface language stands in.
    expect(client.getLevels).toHaveBeenCalledWith({ langid: '1', id: 5, userID: 41, masteryID: 9 });
    expect(client.getLessons).toHaveBeenCalledWith({
      langid: '1',
      courseID: 5,
      masteryID: 9,
      userID: 41,
    });
    expect(client.MasteriesGet).toHaveBeenCalledWith({ langid: '1', courseID: 5, userID: 41 });
    expect(client.GetMasteryQuiz).toHaveBeenCalledWith({ MasteryID: 9, CourseID: 5 });
    expect(screen.getByText('MSA')).toBeTruthy();
    expect(screen.getByText('Level Quiz')).toBeTruthy();
  });

  it('opens the third topic at twice the header height and hands its state to the lesson', async () => {
    await drawLoaded();
    layOut('topic-0', 120);
    // With headers 120 high, the topic at position 2 has two headers above it: 2 × 120 = 240.
    fireEvent.press(screen.getByTestId('topic-2'));

    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 240, animated: true });
    // Once the topic has opened fully, the offset is asked for again, now that the list is long.
    act(() => jest.advanceTimersByTime(500));
    // The whole call list is compared, so a third scroll would fail as well. The 500 ms above are
    // the accordion's default duration.
    expect(scrollTo.mock.calls).toEqual([
      [{ x: 0, y: 240, animated: true }],
      [{ x: 0, y: 240, animated: true }],
    ]);
    const content = screen.getByTestId('topic-content');
    expect(within(content).getByText('Greetings')).toBeTruthy();
    // Numbering restarts within a topic: Numbers is third in the full list but second among the
    // lessons of topic 3.
    expect(within(content).getByText('Lesson 2')).toBeTruthy();
    expect(within(content).queryByText('Alif')).toBeNull();
    // Topic 3 has two quiz entries, 0.8 and 0.1, and the later, lower one must not be the score
    // shown.
    expect(within(content).getByText('80%')).toBeTruthy();

    fireEvent.press(within(content).getByText('Numbers'));
    expect(analyticsSink.logSelectContent).toHaveBeenNthCalledWith(1, {
      content_type: 'topic',
      item_id: 'Words',
    });
    expect(analyticsSink.logSelectContent).toHaveBeenNthCalledWith(2, {
      content_type: 'lesson',
      item_id: 'Numbers',
    });
    // activeSections holds the topic's position, 2, not its ID, 3, and lessonsList holds only the
    // lessons of that topic.
    expect(mockNavigation.replace).toHaveBeenCalledWith('LessonDetail', {
      courseName: 'MSA',
      activeSections: [2],
      scrollValue: 240,
      lesson: lessons[2],
      lessonId: 32,
      lessonName: 'Numbers',
      lessonsList: [lessons[0], lessons[2]],
    });
  });

  it('scrolls to the end 700 ms after the last topic opens, and not when closing', async () => {
    await drawLoaded();
    layOut('topic-0', 120);
    fireEvent.press(screen.getByTestId('topic-3'));
    // Three headers of 120 lie above the last topic. This scroll comes at once; the one to the end
    // follows later.
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 360, animated: true });
    // Stopping 1 ms short and then adding it pins the delay at exactly 700 ms.
    act(() => jest.advanceTimersByTime(699));
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });

    // Earlier calls are cleared so that the check below sees only what closing causes.
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('topic-3'));
    // The content goes once the closing animation is over.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('topic-content')).toBeNull();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('opens the first topic without scrolling and remembers offset 0 for it', async () => {
    await drawLoaded();
    layOut('topic-0', 120);
    fireEvent.press(screen.getByTestId('topic-2'));
    fireEvent.press(screen.getByTestId('topic-0'));
    // The one call belongs to topic-2; opening the first topic adds none.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // getByTestId fails on two matches. Topic-2 had not finished opening, so its content goes as
    // soon as it closes and only the first topic's is left.
    fireEvent.press(within(screen.getByTestId('topic-content')).getByText('Alif'));
    expect(mockNavigation.replace).toHaveBeenCalledWith(
      'LessonDetail',
      expect.objectContaining({ activeSections: [0], scrollValue: 0 }),
    );
  });

  it('restores the open topic and offset only once both the topics and the lessons are in', async () => {
    const topicsReply = deferred();
    const lessonsReply = deferred();
    client.getLevels.mockReturnValue(topicsReply.promise);
    client.getLessons.mockReturnValue(lessonsReply.promise);
    draw({ courseName: 'MSA', activeSections: [2], scrollValue: 240, navigatingBack: true });
    expect(screen.getByTestId('topics-loading')).toBeTruthy();

    // With the topics in, the list is drawn and can be given a layout, so the lessons are the one
    // thing still awaited.
    await act(async () => topicsReply.resolve({ Success: 1, Levels: topics, UserQuizzes: [] }));
    layOut('topics-scroll', 700);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('topic-content')).toBeNull();

    await act(async () => lessonsReply.resolve({ Success: 1, Lessons: lessons }));
    // The offset is the 240 handed over in the params.
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 240, animated: true });
    expect(within(screen.getByTestId('topic-content')).getByText('Greetings')).toBeTruthy();
  });

  it('shows the topic state and opens the glossary, the topic quiz and the level quiz', async () => {
    await drawLoaded();
    // 0.456 is shown rounded as 46%, while the topics with progress 0 or null get no 0% badge.
    expect(screen.getByText('46%')).toBeTruthy();
    expect(screen.queryByText('0%')).toBeNull();
    expect(screen.getByText('Topic 4')).toBeTruthy();

    // The glossary and topic quiz buttons are part of the topic's content, which is not drawn
    // until the topic is open.
    fireEvent.press(screen.getByTestId('topic-2'));
    fireEvent.press(screen.getByText('Glossary'));
    // The glossary receives the whole topic record, the topic quiz only its ID and name.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Glossary', { section: topics[2] });
    fireEvent.press(screen.getByText('Topic Quiz'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('TopicQuizScreen', {
      LevelID: 3,
      LevelName: 'Words',
    });
    fireEvent.press(screen.getByText('Level Quiz'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('MasteryQuizScreen', {
      MasteryID: 9,
      MasteryName: 'Beginner',
      CourseID: 5,
    });
  });

  it('hides the title, the level quiz and the glossary when they are missing or fail', async () => {
    // These replace the defaults of beforeEach and must come before the screen is drawn, as it
    // asks for both on mount.
    client.GetMasteryQuiz.mockResolvedValue(undefined);
    client.isGlossaryActive.mockResolvedValue(undefined);
    await drawLoaded({});
    fireEvent.press(screen.getByTestId('topic-0'));
    expect(screen.queryByText('MSA')).toBeNull();
    expect(screen.queryByText('Level Quiz')).toBeNull();
    expect(screen.queryByText('Glossary')).toBeNull();
    // The topic quiz button depends on neither reply, so it stays.
    expect(screen.getByText('Topic Quiz')).toBeTruthy();
  });
});
