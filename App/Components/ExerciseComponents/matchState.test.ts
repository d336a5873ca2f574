/*
 * Plays sequences of presses and resets against the matching state, without rendering anything.
 * Each step takes the state returned by the one before, and the verdicts met on the way are
 * collected for comparison. The same runs also serve the colour checks, which read the final state
 * item by item.
 */
import type { AnswerRecord } from '../../core/records';
import { isPaired, itemColour, pressItem, resetMatch, startMatch } from './matchState';
import type { MatchSide, MatchState } from './matchState';

/**
 * Freezes nested values before their holder. Test modules run in strict mode, so a step that wrote
 * to an answer record would throw instead of passing unnoticed.
 */
const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

// Left column by rank: 1 then 2. Right column by rank: 12 then 11, so pairs cross the rows.
const answers: AnswerRecord[] = deepFreeze([
  { ID: 2, Data: 'two', FirstGroup: true, Rank: 2, RelatedAnswerID: 12 },
  { ID: 1, Data: 'one', FirstGroup: true, Rank: 1, RelatedAnswerID: 11 },
  { ID: 11, Data: 'eleven', FirstGroup: false, Rank: 2 },
  { ID: 12, Data: 'twelve', FirstGroup: false, Rank: 1 },
]);

/**
 * A press is a side with a position in the sorted column, not an answer's `ID`.
 */
type Step = [MatchSide, number] | 'reset';

function run(steps: Step[]) {
  let state: MatchState = startMatch(answers);
  const reports: [boolean, boolean][] = [];
  for (const step of steps) {
    const result = step === 'reset' ? resetMatch(state) : pressItem(state, ...step);
    state = result.state;
    // Selections and ignored presses return no report, so the list holds one entry for each pair
    // made and each reset.
    if (result.report) reports.push([result.report.right, result.report.complete]);
  }
  return { state, reports };
}

const colours = (state: MatchState) => ({
  left: state.columns.left.map((_, p) => itemColour(state, 'left', p)),
  right: state.columns.right.map((_, p) => itemColour(state, 'right', p)),
});

describe('match state', () => {
  // Left 0 is ID 1 and right 1 is ID 11, its partner, so that pair is related, while left 0 with
  // right 0 joins 1 to 12. Either side may be pressed first. In the last row left 5 lies outside a
  // column of two and selects nothing, so the press on right 0 has no item to pair with.
  it.each<[string, Step[], [boolean, boolean][]]>([
    [
      'a selection alone reports nothing',
      [
        ['left', 0],
        ['left', 1],
      ],
      [],
    ],
    [
      'the first of two pairs',
      [
        ['left', 0],
        ['right', 1],
      ],
      [[false, false]],
    ],
    [
      'two related pairs',
      [
        ['left', 0],
        ['right', 1],
        ['right', 0],
        ['left', 1],
      ],
      [
        [false, false],
        [true, true],
      ],
    ],
    [
      'two crossed pairs',
      [
        ['left', 0],
        ['right', 0],
        ['left', 1],
        ['right', 1],
      ],
      [
        [false, false],
        [false, true],
      ],
    ],
    [
      'presses on a paired item are ignored',
      [
        ['left', 0],
        ['right', 1],
        ['left', 0],
        ['right', 1],
        ['right', 0],
      ],
      [[false, false]],
    ],
    [
      'reset after a pair',
      [['left', 0], ['right', 1], 'reset'],
      [
        [false, false],
        [false, false],
      ],
    ],
    [
      'pairs made again after a reset',
      [['left', 0], ['right', 0], 'reset', ['left', 0], ['right', 1], ['left', 1], ['right', 0]],
      [
        [false, false],
        [false, false],
        [false, false],
        [true, true],
      ],
    ],
    [
      'a press outside the columns is ignored',
      [
        ['left', 5],
        ['right', 0],
      ],
      [],
    ],
  ])('%s', (_, steps, reports) => {
    expect(run(steps).reports).toEqual(reports);
  });

  it('moves the selection colour, then gives both partners the colour of their pair', () => {
    expect(
      colours(
        run([
          ['left', 0],
          ['left', 1],
        ]).state,
      ),
    ).toEqual({
      left: ['transparent', '#2EC0F9'],
      right: ['transparent', 'transparent'],
    });
    // Colours follow the order in which pairs are made, not the rows: left 1 with right 0 came
    // first and takes the first colour on both sides.
    expect(
      colours(
        run([
          ['left', 1],
          ['right', 0],
          ['right', 1],
          ['left', 0],
        ]).state,
      ),
    ).toEqual({
      left: ['#7BD6FB', '#fff9af'],
      right: ['#fff9af', '#7BD6FB'],
    });
  });

  it('reset clears every mark and selection, and the next pair takes the first colour', () => {
    // The reset comes while left 1 is selected but unpaired, so it has both a pair and a pending
    // selection to clear.
    const { state } = run([['left', 0], ['right', 0], ['left', 1], 'reset']);
    expect(colours(state)).toEqual({
      left: ['transparent', 'transparent'],
      right: ['transparent', 'transparent'],
    });
    expect([isPaired(state, 'left', 0), state.selectedLeft, state.selectedRight]).toEqual([
      false,
      null,
      null,
    ]);
    // A pair's place in the list picks its colour. The reset emptied that list, so the new pair
    // has index 0 and not 1.
    expect(
      colours(run([['left', 0], ['right', 0], 'reset', ['right', 1], ['left', 1]]).state),
    ).toEqual({ left: ['transparent', '#fff9af'], right: ['transparent', '#fff9af'] });
  });
});
