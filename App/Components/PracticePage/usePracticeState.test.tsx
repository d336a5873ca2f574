/*
 * Exercises the practice state hook and its two helpers, without drawing a real screen. The hook
 * runs in a small harness that records drawings and the roads taken out, so each case performs its
 * steps and then compares position, roads and drawings. The sound setting is read through a mocked
 * storage, and the spoken verdicts run against a plain variable that stands in for the hook's
 * state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Storage } from '../../core/storage';
import type { AnswerOnShow } from './useAnswerOnShow';
import type { PracticeState } from './usePracticeState';
import { readSoundSetting, spokenVerdicts, usePracticeState } from './usePracticeState';

type State = AnswerOnShow & { position: number };

const start: State = {
  position: 0,
  answer: '',
  currentAnswerCorrect: false,
  answerComplete: false,
  showCorrect: false,
  showIncorrect: false,
  SoundEnabled: true,
};

/** The hook on a screen that counts its drawings; `gone` takes the screen away. */
function mount() {
  // Counted in the render body, so the first drawing makes it 1 and each further render adds one.
  let drawings = 0;
  const roads: string[] = [];
  const view = renderHook(() => {
    drawings += 1;
    return usePracticeState<State>(() => start);
  });
  // Read anew on each call, so that steps use what the latest drawing returned.
  const api = (): PracticeState<State> => view.result.current;
  return {
    api,
    roads,
    drawings: () => drawings,
    gone: () => view.unmount(),
    leaveBy: (road: string) => act(() => api().leave(() => roads.push(road))),
    moveTo: (position: number) => act(() => api().update((s) => ({ ...s, position }))),
    // Returns the very same object, which is what must count as no change; a copy with equal
    // fields would be a different case.
    keep: () => act(() => api().update((s) => s)),
  };
}

type Screen = ReturnType<typeof mount>;

describe('usePracticeState', () => {
  it.each<[string, (screen: Screen) => void, { position: number; roads: string[]; drawn: number }]>(
    [
      [
        'an update is in the state and in its ref at once',
        (screen) => {
          screen.moveTo(2);
          expect(screen.api().stateRef.current.position).toBe(2);
        },
        { position: 2, roads: [], drawn: 2 },
      ],
      [
        'an update that changes nothing draws nothing',
        (screen) => screen.keep(),
        {
          position: 0,
          roads: [],
          drawn: 1,
        },
      ],
      [
        'only the first road out is taken',
        (screen) => {
          // Two drawings in all are the first one and the move: leaving draws nothing, and updates
          // still work after it.
          screen.leaveBy('score');
          screen.leaveBy('home');
          screen.moveTo(1);
        },
        { position: 1, roads: ['score'], drawn: 2 },
      ],
      [
        'nothing changes and no road is taken after the screen has gone',
        (screen) => {
          // Taken while the screen is still mounted, as a late timer or promise would hold them.
          const { update, leave, isShown } = screen.api();
          screen.gone();
          update((s) => ({ ...s, position: 5 }));
          leave(() => screen.roads.push('late'));
          expect(isShown()).toBe(false);
        },
        { position: 0, roads: [], drawn: 1 },
      ],
    ],
  )('%s', (_, steps, { position, roads, drawn }) => {
    const screen = mount();
    steps(screen);
    expect(screen.api().stateRef.current.position).toBe(position);
    expect(screen.roads).toEqual(roads);
    expect(screen.drawings()).toBe(drawn);
  });
});

describe('readSoundSetting', () => {
  // Only a stored boolean true turns the sound on, and a failed read resolves to false instead of
  // rejecting.
  it.each<[string, boolean, () => Promise<unknown>]>([
    ['true stored', true, async () => true],
    ['false stored', false, async () => false],
    ['nothing stored', false, async () => null],
    ['the text "true" stored', false, async () => 'true'],
    ['a failed read', false, async () => Promise.reject(new Error('storage'))],
  ])('%s: sounds on %p', async (_, on, stored) => {
    // The cast lets the mock return null or text, which the declared boolean type rules out.
    jest.spyOn(Storage, 'getSoundEnables').mockImplementation(stored as () => Promise<boolean>);
    await expect(readSoundSetting()).resolves.toBe(on);
  });
});

describe('spokenVerdicts', () => {
  it.each<[string, number, boolean, Partial<State> | undefined, string[]]>([
    [
      'a right verdict for the practice on show',
      0,
      true,
      { answer: 'سلام', showCorrect: true },
      ['right'],
    ],
    [
      'a wrong verdict for the practice on show',
      0,
      false,
      { answer: 'سلام', showIncorrect: true },
      ['wrong'],
    ],
    ['a verdict for a practice that has gone', 1, true, undefined, []],
  ])('%s', (_, ownPosition, right, changed, cues) => {
    let state = start;
    const given: string[] = [];
    const verdicts = spokenVerdicts<State>({
      // The state starts at position 0, so an own position of 1 stands for a practice no longer on
      // show: the state must stay as it was and no cue be given.
      isOwn: (s) => s.position === ownPosition,
      // Runs the updater at once, so the new state is there before the verdict call returns.
      update: (updater) => {
        state = updater(state);
      },
      giveCue: (kind) => given.push(kind),
      right: (s, heard) => ({ ...s, answer: heard, showCorrect: true }),
      wrong: (s, heard) => ({ ...s, answer: heard, showIncorrect: true }),
    });
    (right ? verdicts.playCorrect : verdicts.playWrong)('سلام');
    expect(state).toEqual(changed === undefined ? start : { ...start, ...changed });
    expect(given).toEqual(cues);
  });

  it('sounds no cue when the screen has gone and the update is refused', () => {
    const given: string[] = [];
    const verdicts = spokenVerdicts<State>({
      isOwn: () => true,
      // The updater is never run here, so a cue may not be given on the strength of isOwn alone.
      update: () => undefined,
      giveCue: (kind) => given.push(kind),
      right: (s) => s,
      wrong: (s) => s,
    });
    verdicts.playCorrect('x');
    expect(given).toEqual([]);
  });
});
