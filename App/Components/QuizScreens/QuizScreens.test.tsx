import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { PracticeRecord } from '../../core/records';
import { readQuizScoreReply } from '../../core/replies';
import { serviceClient } from '../../core/serviceClient';
import { Storage } from '../../core/storage';
import { initialLearningState } from '../../core/store';
import { renderWithProviders } from '../../core/store/testing';
import { Languages } from '../../localisation';
import { openURL } from '../../platform/linking';
import { showToast } from '../../platform/toast';
import type { RecordProps } from '../Record';
import { MasteryQuizScreen } from './MasteryQuizScreen';
import { TopicQuizScreen } from './TopicQuizScreen';

jest.mock('../../platform/device', () => ({ isTablet: () => false }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/linking', () => ({ openURL: jest.fn(async () => true) }));
jest.mock('../../core/serviceClient', () => ({
  serviceClient: {
    GetLevelQuiz: jest.fn(),
    QuizPracticeDone: jest.fn(),
    GetMasteryQuiz: jest.fn(),
    QuizMasteryPracticeDone: jest.fn(),
  },
}));

const mockHeader = {
  setOptions: jest.fn(),
  focusListeners: [] as (() => void)[],
  addListener: jest.fn((_: string, listener: () => void) => {
    mockHeader.focusListeners.push(listener);
    return () => {
      mockHeader.focusListeners = mockHeader.focusListeners.filter((l) => l !== listener);
    };
  }),
  isFocused: () => true,
};
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockHeader }));

const mockNavigation = {
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  params: {} as Record<string, unknown>,
};
jest.mock('../../navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

const mockSounds = {
  made: [] as (string | undefined)[],
  played: [] as string[],
  released: [] as string[],
};
jest.mock('../SoundService', () => ({
  SoundService: class {
    soundName: string | undefined;
    constructor(soundName?: string) {
      this.soundName = soundName;
      mockSounds.made.push(soundName);
    }
    playSound() {
      mockSounds.played.push(`play ${this.soundName}`);
    }
    async loadAndPlaySound(name: string) {
      mockSounds.played.push(`load ${name}`);
    }
    releaseSound() {
      mockSounds.released.push(String(this.soundName));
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

const client = jest.mocked(serviceClient);

const page = (ID: number): PracticeRecord => ({ ID, Type: 1, Data: `item ${ID}` });
const trueFalse = (ID: number): PracticeRecord => ({
  ID,
  Type: 2,
  IsTrue: true,
  Data: `item ${ID}`,
});
const typed = (ID: number): PracticeRecord => ({ ID, Type: 5, Answer: 'بيت', Data: `item ${ID}` });
const spoken = (ID: number): PracticeRecord => ({
  ID,
  Type: 8,
  Answer: 'سلام',
  Data: `item ${ID}`,
});

type Kind = {
  name: string;
  Screen: ComponentType;
  params: Record<string, unknown>;
  fetch: jest.Mock;
  report: jest.Mock;
  /** The fields that name the quiz in its reports. */
  named: Record<string, unknown>;
  title: string;
};

const topic: Kind = {
  name: 'TopicQuizScreen',
  Screen: TopicQuizScreen,
  params: { LevelID: 12, LevelName: 'Alif and baa' },
  fetch: client.GetLevelQuiz as jest.Mock,
  report: client.QuizPracticeDone as jest.Mock,
  named: { levelID: 12 },
  title: 'Alif and baa',
};
const mastery: Kind = {
  name: 'MasteryQuizScreen',
  Screen: MasteryQuizScreen,
  params: { MasteryID: 5, MasteryName: 'Letters', CourseID: 3 },
  fetch: client.GetMasteryQuiz as jest.Mock,
  report: client.QuizMasteryPracticeDone as jest.Mock,
  named: { masteryID: 5, CourseID: 3 },
  title: 'Letters',
};

async function open(
  kind: Kind,
  quiz: PracticeRecord[] | undefined,
  { sound = true, params = kind.params }: { sound?: boolean | null; params?: object } = {},
) {
  mockNavigation.params = params as Record<string, unknown>;
  jest.spyOn(Storage, 'getSoundEnables').mockResolvedValue(sound as boolean);
  if (quiz !== undefined) kind.fetch.mockResolvedValue({ Success: 1, Quiz: quiz });
  const rendered = renderWithProviders(<kind.Screen />, {
    preloadedState: {
      user: { user: { ID: 41 }, isFetching: false, userRegisterType: 'NONE' },
      learning: { ...initialLearningState, selectedLanguage: { ID: '10010' } },
    },
  });
  await act(async () => {});
  return rendered;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const reports = (kind: Kind) => kind.report.mock.calls.map(([fields]) => fields);
const progress = () => {
  const { props } = screen.getByTestId('lesson-progress');
  return { min: props['aria-valuemin'], max: props['aria-valuemax'], now: props['aria-valuenow'] };
};

/** A report whose reply the test gives when it wants. */
/** Holds each report's reply until the test sends it, read as the client reads it. */
function heldReplies(kind: Kind) {
  const answers: ((reply: unknown) => void)[] = [];
  kind.report.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  return async (index: number, reply: unknown) => {
    await act(async () => answers[index]?.(readQuizScoreReply(reply)));
  };
}

beforeEach(() => {
  mockSounds.made = [];
  mockSounds.played = [];
  mockSounds.released = [];
  mockVideoResets.count = 0;
  mockRecord.props = undefined;
  mockHeader.focusListeners = [];
  for (const kind of [topic, mastery]) kind.report.mockResolvedValue({ Success: 1, Score: 0.5 });
});

describe.each([topic, mastery])('$name', (kind) => {
  it('runs the quiz to its score: reports each item and replaces itself with the score screen', async () => {
    const reply = heldReplies(kind);
    await open(kind, [page(1), trueFalse(2), typed(3)]);
    expect(mockHeader.setOptions).toHaveBeenCalledWith({ title: kind.title });
    expect(progress()).toEqual({ min: 0, max: 3, now: 0 });

    press('Got it');
    expect(mockVideoResets.count).toBe(1);
    press('Check');
    expect(showToast).toHaveBeenCalledWith(
      'Please select an answer to proceed',
      expect.objectContaining({ position: 'top', offset: 200, fadeInDuration: 750 }),
    );
    expect(screen.getByRole('button', { name: 'Check' })).toBeTruthy();

    fireEvent.press(screen.getByTestId('false-button'));
    press('Check');
    expect(screen.getByText('Incorrect')).toBeTruthy();
    press('Continue');
    // A wrong item is not repeated: the quiz stays three long.
    expect(progress()).toEqual({ min: 0, max: 3, now: 2 });

    fireEvent.changeText(screen.getByTestId('text-answer-input'), 'بيت');
    press('Check');
    expect(screen.getByText('Correct')).toBeTruthy();
    press('Finish');
    expect(screen.getByText('item 3')).toBeTruthy();

    const item = { userID: 41, ...kind.named };
    expect(reports(kind)).toEqual([
      { ...item, practiceID: 1, answer: '', correct: false, lastPractice: false },
      { ...item, practiceID: 2, answer: '', correct: false, lastPractice: false },
      { ...item, practiceID: 3, answer: 'بيت', correct: true, lastPractice: true },
    ]);
    // The reply to a report that was not the last changes nothing, whenever it comes.
    await reply(2, { Success: 1, Score: 0.285 });
    await reply(0, { Success: 1, Score: 0 });
    await reply(1, { Success: 1, Score: 0 });
    expect(mockNavigation.replace).toHaveBeenCalledTimes(1);
    expect(mockNavigation.replace).toHaveBeenCalledWith('TopicMarkScreen', {
      Score: 0.285,
      LevelName: kind.title,
    });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('opens no score screen for the reply to the second-to-last report', async () => {
    const reply = heldReplies(kind);
    await open(kind, [page(1), page(2)]);
    press('Got it');
    expect(screen.getByRole('button', { name: 'Finish' })).toBeTruthy();
    await reply(0, { Success: 1, Score: 0.4 });
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    press('Finish');
    await reply(1, { Success: 1, Score: '0.795' });
    expect(mockNavigation.replace).toHaveBeenCalledWith('TopicMarkScreen', {
      Score: 0.795,
      LevelName: kind.title,
    });
  });

  it('holds Finish while the score is on its way, so the last item is reported once', async () => {
    const reply = heldReplies(kind);
    await open(kind, [page(1)]);
    expect(progress()).toEqual({ min: 0, max: 1, now: 0 });
    press('Finish');
    expect(screen.getByTestId('continue-button-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('continue-button'));
    expect(reports(kind)).toHaveLength(1);
    await reply(0, { Success: 1, Score: 1 });
    expect(mockNavigation.replace).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a reply that is no success', { Success: 0 }],
    ['no reply', undefined],
  ])('ends at the home screen on %s', async (_, answer) => {
    kind.report.mockResolvedValue(answer);
    await open(kind, [page(1), page(2)]);
    press('Got it');
    await act(async () => {});
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LanguagesScreen');
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });

  it('changes nothing when a reply arrives after the screen has gone', async () => {
    const reply = heldReplies(kind);
    const { unmount } = await open(kind, [page(1)]);
    press('Finish');
    unmount();
    await reply(0, { Success: 0 });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });

  it('reports the last spoken verdict and its text, and a never-spoken last item as wrong', async () => {
    await open(kind, [spoken(1), spoken(2)]);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    expect(mockRecord.props).not.toHaveProperty('toggleContinue');
    act(() => mockRecord.props?.playWrong('سلم'));
    act(() => mockRecord.props?.playCorrect('سلام'));
    expect(screen.getByText('Correct')).toBeTruthy();
    expect(screen.queryByText('Incorrect')).toBeNull();
    press('Continue');
    press('Finish');
    expect(reports(kind)).toEqual([
      expect.objectContaining({
        practiceID: 1,
        answer: 'سلام',
        correct: true,
        lastPractice: false,
      }),
      expect.objectContaining({ practiceID: 2, answer: '', correct: false, lastPractice: true }),
    ]);
  });

  it('skips the report of a spoken item never judged before the last', async () => {
    await open(kind, [spoken(1), page(2)]);
    press('Continue');
    expect(reports(kind)).toEqual([]);
    expect(screen.getByText('item 2')).toBeTruthy();
  });

  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('with the sound setting %p gives cue sounds: %p', async (stored, sounds) => {
    await open(kind, [trueFalse(1), page(2)], { sound: stored });
    fireEvent.press(screen.getByTestId('true-button'));
    press('Check');
    expect(screen.getByText('Correct')).toBeTruthy();
    const cue = kind === topic ? 'load correct.mp3' : 'play correct.mp3';
    expect(mockSounds.played).toEqual(sounds ? [cue] : []);
  });

  it('reports the item on show from the report window', async () => {
    await open(kind, [page(7)]);
    fireEvent.press(screen.getByTestId('report-open'));
    fireEvent.press(screen.getByTestId('report-comment'));
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^mailto:.+\?subject=.*7$/));
  });

  it('leaves by the close icon', async () => {
    await open(kind, [page(1)]);
    fireEvent.press(screen.getByTestId('lesson-close'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('takes the stand-ins of missing inputs: 0 to fetch, "1" to report, "Quiz" as title', async () => {
    await open(kind, [page(1)], { params: {} });
    expect(mockHeader.setOptions).toHaveBeenCalledWith({ title: 'Quiz' });
    press('Finish');
    const fetched = kind.fetch.mock.calls[0]?.[0];
    if (kind === topic) {
      expect(fetched).toEqual({ levelid: 0, langid: '10010' });
      expect(reports(kind)[0]).toMatchObject({ levelID: '1' });
    } else {
      expect(fetched).toEqual({ MasteryID: 0, CourseID: 0 });
      expect(reports(kind)[0]).toMatchObject({ masteryID: '1', CourseID: 0 });
    }
  });
});

describe('TopicQuizScreen', () => {
  it('fetches with the chosen speaking language, or the interface language when none is', async () => {
    await open(topic, [page(1)]);
    expect(topic.fetch).toHaveBeenCalledWith({ levelid: 12, langid: '10010' });
    topic.fetch.mockClear();
    mockNavigation.params = topic.params;
    renderWithProviders(<TopicQuizScreen />);
    await act(async () => {});
    expect(topic.fetch).toHaveBeenCalledWith({ levelid: 12, langid: Languages.langID });
  });

  it('shows a spinner while fetching, which stays when the fetch fails', async () => {
    topic.fetch.mockResolvedValue({ Success: 0 });
    await open(topic, undefined);
    expect(screen.getByTestId('quiz-loading')).toBeTruthy();
  });

  it('says so when the quiz has no items', async () => {
    await open(topic, []);
    expect(screen.getByText('Quiz is not available at the moment')).toBeTruthy();
  });

  it('fetches again and makes its cue anew each time it comes into view, keeping the position', async () => {
    await open(topic, [page(1), page(2), page(3)]);
    press('Got it');
    expect(screen.getByText('item 2')).toBeTruthy();
    await act(async () => mockHeader.focusListeners.forEach((listener) => listener()));
    expect(topic.fetch).toHaveBeenCalledTimes(2);
    expect(mockSounds.made).toEqual([undefined, undefined]);
    expect(screen.getByText('item 2')).toBeTruthy();
  });
});

describe('MasteryQuizScreen', () => {
  it('fetches once with the interface language, and shows an empty page until items come', async () => {
    client.GetMasteryQuiz.mockResolvedValue({ Success: 1 });
    const { unmount } = await open(mastery, undefined);
    expect(mastery.fetch).toHaveBeenCalledWith({ MasteryID: 5, CourseID: 3 });
    expect(screen.getByTestId('quiz-empty')).toBeTruthy();
    expect(screen.queryByTestId('quiz-loading')).toBeNull();
    expect(screen.queryByText('Quiz is not available at the moment')).toBeNull();
    expect(mockHeader.addListener).not.toHaveBeenCalled();
    // Its two cues are loaded once and let go when it closes.
    expect(mockSounds.made).toEqual(['correct.mp3', 'wrong.mp3']);
    unmount();
    expect(mockSounds.released).toEqual(['correct.mp3', 'wrong.mp3']);
  });
});
