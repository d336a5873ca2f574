import { createRef } from 'react';
import type { Ref } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import type { PracticeRecord } from '../../core/records';
import type { RichTextViewHandle } from '../RichTextView';
import { PracticePage } from './PracticePage';
import type { PracticePageProps, UpNext } from './PracticePage';
import type { SpeechCallbacks } from './PracticeExercise';

// Drawing ahead is the web build's way; here it is switched on for the page under test.
jest.mock('./nextAhead', () => ({ DRAWS_NEXT_AHEAD: true }));

const mockIdle: { waiting: (() => void)[] } = { waiting: [] };
jest.mock('../../core/whenIdle', () => ({
  whenIdle: (work: () => void) => {
    mockIdle.waiting.push(work);
    return () => {
      mockIdle.waiting = mockIdle.waiting.filter((waiting) => waiting !== work);
    };
  },
}));

// Each drawing of a practice text, each effect started for one and each handle call, by text.
const mockLog: { drawn: string[]; started: string[]; stopped: string[]; reset: string[] } = {
  drawn: [],
  started: [],
  stopped: [],
  reset: [],
};
jest.mock('../RichTextView', () => {
  const { useEffect, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    RichTextView: ({ data, ref }: { data: string; ref?: Ref<RichTextViewHandle> }) => {
      mockLog.drawn.push(data);
      useImperativeHandle(ref, () => ({ resetVideo: () => mockLog.reset.push(data) }));
      useEffect(() => {
        mockLog.started.push(data);
        return () => void mockLog.stopped.push(data);
      }, [data]);
      return <Text>{data}</Text>;
    },
  };
});
jest.mock('./PracticeExercise', () => ({ PracticeExercise: () => null }));

const practice = (ID: number, Data = `text ${ID}`): PracticeRecord => ({ ID, Type: 1, Data });
const speech: SpeechCallbacks = {
  playCorrect: jest.fn(),
  playWrong: jest.fn(),
  recorded: jest.fn(),
};
const onAnswerChanged = jest.fn();
const richText = createRef<RichTextViewHandle>();

/** The page on the practice at `at` of `list`, with the one after it up next. */
const pageAt = (
  list: PracticeRecord[],
  at: number,
  extra: Partial<PracticePageProps> = {},
): PracticePageProps => {
  const shown = list[at];
  if (shown === undefined) throw new Error(`no practice at ${at}`);
  const following = list[at + 1];
  const next: UpNext | undefined = following && {
    practice: following,
    visit: at + 1,
    speech,
    richTextProps: { SoundEnabled: true, practiceType: following.Type },
  };
  return {
    practice: shown,
    position: at,
    count: list.length,
    visit: at,
    richText,
    richTextProps: { SoundEnabled: true, practiceType: shown.Type },
    answerChecked: false,
    onAnswerChanged,
    speech,
    middle: null,
    bar: {
      label: 'Continue',
      stripColor: '#fff',
      buttonColor: '#000',
      enabled: true,
      busy: false,
      onPress: jest.fn(),
      testID: 'continue-button',
    },
    onClose: jest.fn(),
    next,
    ...extra,
  };
};

const idle = () =>
  act(() => {
    const waiting = mockIdle.waiting;
    mockIdle.waiting = [];
    waiting.forEach((work) => work());
  });

beforeEach(() => {
  mockIdle.waiting = [];
  mockLog.drawn = [];
  mockLog.started = [];
  mockLog.stopped = [];
  mockLog.reset = [];
});

describe('PracticePage drawing the next practice ahead', () => {
  const first = practice(1);
  const list = [first, practice(2), practice(3)];

  it('draws the next practice once idle, out of sight, and shows that very drawing when it comes', async () => {
    const view = render(<PracticePage {...pageAt(list, 0)} />);
    expect(mockLog.drawn).toEqual(['text 1']);
    await idle();
    // Drawn, but nothing of it started: no sound, no speech, no loading while out of sight.
    expect(mockLog.drawn).toEqual(['text 1', 'text 2']);
    expect(mockLog.started).toEqual(['text 1']);
    expect(screen.getByTestId('practice-area')).toHaveTextContent('text 1');

    view.rerender(<PracticePage {...pageAt(list, 1)} />);
    // The one on show now is the drawing made ahead: not drawn again, started as it came.
    expect(mockLog.drawn).toEqual(['text 1', 'text 2']);
    expect(mockLog.started).toEqual(['text 1', 'text 2']);
    expect(mockLog.stopped).toEqual(['text 1']);
    expect(screen.getByTestId('practice-area')).toHaveTextContent('text 2');
    // The screen's handle reaches the text on show.
    richText.current?.resetVideo();
    expect(mockLog.reset).toEqual(['text 2']);

    // The one after it is drawn ahead in its own idle moment.
    expect(mockLog.drawn).not.toContain('text 3');
    await idle();
    expect(mockLog.drawn).toEqual(['text 1', 'text 2', 'text 3']);
  });

  it('draws anew when what comes is not what was drawn ahead', async () => {
    const view = render(<PracticePage {...pageAt(list, 0)} />);
    await idle();
    // Another practice is shown under the visit drawn ahead (the lesson's list changed).
    const other = practice(9);
    view.rerender(<PracticePage {...pageAt([first, other], 1)} />);
    expect(mockLog.drawn).toEqual(['text 1', 'text 2', 'text 9']);
    expect(screen.getByTestId('practice-area')).toHaveTextContent('text 9');
  });

  it.each([
    ['no next practice', { next: undefined }],
    ['the next one is the one on show again', { next: { practice: first, visit: 0, speech } }],
    [
      'the next one holds a video',
      { next: { practice: practice(2, '<kenvideo src="a.mp4"/>'), visit: 1, speech } },
    ],
    ['a spinner stands in for the practice', { areaBusy: true }],
  ])('draws nothing ahead with %s', async (_, extra) => {
    render(<PracticePage {...pageAt(list, 0, extra)} />);
    await idle();
    expect(mockLog.drawn.filter((text) => text !== 'text 1')).toEqual([]);
  });
});
