import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { LessonRecord, PracticeRecord } from '../../core/records';
import { serviceClient } from '../../core/serviceClient';
import { Storage } from '../../core/storage';
import { initialLearningState } from '../../core/store';
import { renderWithProviders } from '../../core/store/testing';
import type { LessonNavParams } from '../../navigation/routes';
import { analyticsSink } from '../../platform/analytics';
import { addBackKeyListener } from '../../platform/backKey';
import { openURL } from '../../platform/linking';
import { showToast } from '../../platform/toast';
import type { RecordProps } from '../Record';
import { QuestionContainerScreen } from './QuestionContainerScreen';
import { LAST_REPLY_WAIT_MS } from './useLessonRunner';

jest.mock('../../platform/device', () => ({ isTablet: () => false }));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ setOptions: () => {} }) }));
jest.mock('../../platform/backKey', () => ({
  addBackKeyListener: jest.fn(() => ({ remove: jest.fn() })),
}));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/linking', () => ({ openURL: jest.fn(async () => true) }));
jest.mock('../../core/playServices', () => ({ supportGoogleService: jest.fn(async () => true) }));
jest.mock('../../core/serviceClient', () => ({ serviceClient: { UserPracticeDone: jest.fn() } }));

const mockNavigation = {
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  params: {} as LessonNavParams,
};
jest.mock('../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

const mockSounds: { played: string[]; released: string[] } = { played: [], released: [] };
jest.mock('../SoundService', () => ({
  SoundService: class {
    soundName: string;
    constructor(soundName: string) {
      this.soundName = soundName;
    }
    playSound() {
      mockSounds.played.push(this.soundName);
    }
    releaseSound() {
      mockSounds.released.push(this.soundName);
    }
  },
}));

const mockVideoResets = { count: 0 };
jest.mock('../RichTextView', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    RichTextView: ({ data, ref }: { data: string; ref?: import('react').Ref<unknown> }) => {
      useImperativeHandle(ref, () => ({ resetVideo: () => (mockVideoResets.count += 1) }));
      return <Text>{data}</Text>;
    },
  };
});

const mockRecord: { props?: RecordProps } = {};
jest.mock('../Record', () => ({
  ...jest.requireActual('../Record/TryAgainButton'),
  Record: (props: RecordProps) => {
    mockRecord.props = props;
    return null;
  },
}));

jest.mock('../FinishAnimation', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    preloadFinishAnimation: () => Promise.resolve(),
    FinishAnimation: ({ kind, onFinish }: { kind: string; onFinish: () => void }) => (
      <Text testID="finish-animation" onPress={onFinish}>
        {kind}
      </Text>
    ),
  };
});

const client = serviceClient as unknown as { UserPracticeDone: jest.Mock };

const page = (ID: number, extra: Partial<PracticeRecord> = {}): PracticeRecord => ({
  ID,
  Type: 1,
  Data: `page ${ID}`,
  ...extra,
});
const trueFalse = (ID: number, extra: Partial<PracticeRecord> = {}) =>
  page(ID, { Type: 2, IsTrue: true, ...extra });

const lessons: LessonRecord[] = [
  { ID: 30, Name: 'First' },
  { ID: 31, Name: 'Second' },
];
const received: LessonNavParams = {
  courseName: 'Alphabet',
  activeSections: [1],
  scrollValue: 120,
  lessonsList: lessons,
  lessonId: 31,
  lessonName: 'Second',
};
const backToTopics = {
  courseName: 'Alphabet',
  activeSections: [1],
  scrollValue: 120,
  navigatingBack: true,
};

async function open(
  practices: PracticeRecord[],
  { BookmarkIndex = 0, params = received, sound = true } = {},
) {
  mockNavigation.params = params;
  jest.spyOn(Storage, 'getSoundEnables').mockResolvedValue(sound);
  const rendered = renderWithProviders(<QuestionContainerScreen />, {
    preloadedState: {
      user: { user: { ID: 41 }, isFetching: false, userRegisterType: 'NONE' },
      learning: { ...initialLearningState, practices, BookmarkIndex },
    },
  });
  await act(async () => {});
  return rendered;
}

const finishWindow = () => {
  const window = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.testID === 'finish-window');
  if (!window) throw new Error('no finish window');
  return window;
};
const reports = () => client.UserPracticeDone.mock.calls.map(([fields]) => fields);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const progress = () => {
  const { props } = screen.getByTestId('lesson-progress');
  return { min: props['aria-valuemin'], max: props['aria-valuemax'], now: props['aria-valuenow'] };
};

beforeEach(() => {
  mockSounds.played = [];
  mockSounds.released = [];
  mockVideoResets.count = 0;
  mockRecord.props = undefined;
  client.UserPracticeDone.mockResolvedValue({ ShowLottie: 0 });
  jest.spyOn(analyticsSink, 'logTutorialComplete');
});

afterEach(() => jest.useRealTimers());

describe('QuestionContainerScreen', () => {
  it('starts at the bookmark, with the bar at its share of the lesson', async () => {
    const practices = Array.from({ length: 10 }, (_, i) => page(i + 1));
    await open(practices, { BookmarkIndex: 3 });
    expect(screen.getByText('page 4')).toBeTruthy();
    expect(progress()).toEqual({ min: 0, max: 10, now: 3 });
    expect(screen.getByRole('button', { name: 'Got it' })).toBeTruthy();
  });

  it('starts at the last practice when the bookmark lies beyond the end', async () => {
    await open([page(1), page(2)], { BookmarkIndex: 7 });
    expect(screen.getByText('page 2')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Finish' })).toBeTruthy();
  });

  it('shows only a notice for a lesson without practices, and back still leads out', async () => {
    await open([]);
    expect(screen.getByText("Couldn't show topics please reopen the app")).toBeTruthy();
    const handler = jest.mocked(addBackKeyListener).mock.calls.at(-1)?.[0];
    expect(handler?.()).toBe(true);
    expect(mockNavigation.replace).toHaveBeenCalledWith('LevelsLearningScreen', backToTopics);
  });

  it('asks for an answer before Check judges', async () => {
    await open([trueFalse(1), page(2)]);
    press('Check');
    expect(showToast).toHaveBeenCalledWith(
      'Please select an answer to proceed',
      expect.objectContaining({ position: 'top', offset: 200 }),
    );
    expect(screen.getByRole('button', { name: 'Check' })).toBeTruthy();
    expect(mockSounds.played).toEqual([]);
  });

  it('queues a wrong answer at the end and brings its copy back fresh behind a spinner', async () => {
    jest.useFakeTimers();
    const { store } = await open([page(1), trueFalse(2)], { BookmarkIndex: 1 });
    fireEvent.press(screen.getByTestId('false-button'));
    press('Check');

    expect(mockSounds.played).toEqual(['wrong.mp3']);
    expect(screen.getByText('Incorrect')).toBeTruthy();
    expect(store.getState().learning.practices).toHaveLength(3);
    expect(progress()).toEqual({ min: 0, max: 3, now: 1 });

    press('Continue');
    expect(reports()).toEqual([
      { userID: 41, practiceID: 2, answer: '', correct: false, lastPractice: false, lessonID: 31 },
    ]);
    expect(mockVideoResets.count).toBe(1);
    expect(screen.getByTestId('practice-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));

    expect(screen.queryByText('Incorrect')).toBeNull();
    expect(screen.getByRole('button', { name: 'Check' })).toBeTruthy();
    expect(screen.getByTestId('true-button').props.style).not.toEqual(
      expect.objectContaining({ backgroundColor: '#30C0F9' }),
    );
    fireEvent.press(screen.getByTestId('true-button'));
    press('Check');
    expect(screen.getByText('Correct')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Finish' })).toBeTruthy();
  });

  it('reports an answer checked right and then changed to wrong as wrong, without queueing it', async () => {
    const { store } = await open([trueFalse(1), page(2)]);
    fireEvent.press(screen.getByTestId('true-button'));
    press('Check');
    fireEvent.press(screen.getByTestId('false-button'));
    expect(mockSounds.played).toEqual(['correct.mp3']);
    press('Continue');
    expect(reports()[0]).toMatchObject({ practiceID: 1, correct: false });
    expect(store.getState().learning.practices).toHaveLength(2);
    expect(await screen.findByText('page 2')).toBeTruthy();
  });

  it('Skip is inert unless the practice may be skipped, and then reports null and null', async () => {
    await open([trueFalse(1), trueFalse(2, { Skippable: true }), page(3)]);
    fireEvent.press(screen.getByTestId('skip-button'));
    expect(reports()).toEqual([]);
    expect(screen.getByText('page 1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('true-button'));
    press('Check');
    press('Continue');
    fireEvent.press(screen.getByTestId('skip-button'));
    expect(reports()[1]).toMatchObject({ practiceID: 2, answer: null, correct: null });
    expect(screen.getByText('page 3')).toBeTruthy();
  });

  it('opens the next lesson of the topic after the last practice', async () => {
    await open([page(1)], { params: { ...received, lessonId: 30 } });
    press('Finish');
    expect(reports()[0]).toMatchObject({ lastPractice: true, lessonID: 30 });
    expect(analyticsSink.logTutorialComplete).toHaveBeenCalledTimes(1);
    expect(mockNavigation.replace).toHaveBeenCalledWith('LessonDetail', {
      courseName: 'Alphabet',
      activeSections: [1],
      scrollValue: 120,
      lessonsList: lessons,
      lesson: lessons[1],
      lessonId: 31,
      lessonName: 'Second',
    });
  });

  it.each([
    ['the level-finished one when the last reply says so', { ShowLottie: 1 }, 'level'],
    ['the lesson-finished one otherwise', { ShowLottie: 0 }, 'lesson'],
  ])('ends the topic with %s, then returns to the topics', async (_, reply, kind) => {
    let answer: (value: unknown) => void = () => {};
    client.UserPracticeDone.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open([page(1)]);
    press('Finish');
    expect(screen.queryByTestId('finish-animation')).toBeNull();
    await act(async () => answer(reply));

    act(() => finishWindow().props.onShow());
    expect(mockSounds.played).toEqual(['winner.mp3']);
    expect(screen.getByTestId('finish-animation')).toHaveTextContent(kind);
    fireEvent.press(screen.getByTestId('finish-animation'));
    expect(mockNavigation.replace).toHaveBeenCalledWith('LevelsLearningScreen', backToTopics);
  });

  it('does not hold the learner when the last reply never comes', async () => {
    jest.useFakeTimers();
    client.UserPracticeDone.mockReturnValue(new Promise(() => {}));
    await open([page(1)]);
    press('Finish');
    act(() => jest.advanceTimersByTime(LAST_REPLY_WAIT_MS));
    act(() => finishWindow().props.onShow());
    expect(screen.getByTestId('finish-animation')).toHaveTextContent('lesson');
  });

  it('plays no cue with the sound switched off, and still shows the verdict', async () => {
    await open([trueFalse(1), page(2)], { sound: false });
    fireEvent.press(screen.getByTestId('true-button'));
    press('Check');
    expect(screen.getByText('Correct')).toBeTruthy();
    expect(mockSounds.played).toEqual([]);
  });

  it('asks for a recording, then reports the last spoken verdict', async () => {
    await open([page(1, { Type: 8, Answer: 'باب' }), page(2)]);
    press('Continue');
    expect(showToast).toHaveBeenCalledWith(
      'Please Record First',
      expect.objectContaining({ duration: 2000 }),
    );

    act(() => mockRecord.props?.playWrong('بات'));
    expect(screen.getByText('Incorrect')).toBeTruthy();
    expect(screen.getByTestId('record-try-again')).toBeTruthy();
    act(() => {
      mockRecord.props?.playCorrect('باب');
      mockRecord.props?.recorded();
    });
    expect(mockSounds.played).toEqual(['wrong.mp3', 'correct.mp3']);
    press('Continue');
    expect(reports()).toEqual([expect.objectContaining({ answer: 'باب', correct: true })]);
  });

  it('lets a recording practice pass once recorded, without a report', async () => {
    await open([page(1, { Type: 8, Answer: 'ب' }), page(2)]);
    act(() => mockRecord.props?.recorded());
    press('I like what I hear');
    expect(reports()).toEqual([]);
    expect(await screen.findByText('page 2')).toBeTruthy();
  });

  it('mails a report about the practice on show', async () => {
    await open([page(17)]);
    fireEvent.press(screen.getByTestId('report-open'));
    fireEvent.press(screen.getByText('I have a suggestion to add to this practice.'));
    expect(openURL).toHaveBeenCalledWith(
      'mailto:help@soravin.app?subject=I%20have%20a%20suggestion%20to%20add%20to%20practice%20ID%3A%2017',
    );
  });

  it('leaves by the close icon and lets its cue sounds go', async () => {
    const { unmount } = await open([page(1)]);
    fireEvent.press(screen.getByTestId('lesson-close'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    unmount();
    expect(mockSounds.released.sort()).toEqual(['correct.mp3', 'winner.mp3', 'wrong.mp3']);
  });
});
