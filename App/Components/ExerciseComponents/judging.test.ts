/*
 * Checks the pure functions that judge ordering and matching answers and choose their layout and
 * colours. Ordering cases pass a row and a pool straight in. Matching cases go from splitting
 * answers into columns, through deciding whether two answers are partners, to the verdict over a
 * list of position pairs. Most cases are table rows whose first entry names the test.
 */
import type { AnswerRecord } from '../../core/records';
import { readAnswerRecord } from '../../core/replies';
import {
  isOrderRight,
  isRelated,
  isRightToLeft,
  judgePairs,
  matchColumns,
  matchRowHeight,
  pairColour,
} from './judging';

/**
 * A and B are needed pieces, B2 shares B's order, and C is a distractor. `unordered` has no
 * `CorrectOrder`, which is read as -1 and so behaves like C.
 */
const A: AnswerRecord = { ID: 1, Data: 'A', CorrectOrder: 1 };
const B: AnswerRecord = { ID: 2, Data: 'B', CorrectOrder: 2 };
const C: AnswerRecord = { ID: 3, Data: 'C', CorrectOrder: -1 };
const B2: AnswerRecord = { ID: 4, Data: 'B2', CorrectOrder: 2 };
const unordered: AnswerRecord = { ID: 5, Data: 'D' };

describe('isOrderRight', () => {
  // A, B, B2 has orders 1, 2, 2, which do not step down, so it is right. A alone fails while B
  // waits in the pool, since 2 is above -1, but passes when only C is left there. The empty row is
  // wrong whatever the pool holds.
  it.each<[string, AnswerRecord[], AnswerRecord[], boolean]>([
    ['A then B', [A, B], [C], true],
    ['B then A', [B, A], [C], false],
    ['A, B and a distractor', [A, B, C], [], false],
    ['a distractor first', [C, A, B], [], false],
    ['A alone, B still in the pool', [A], [B, C], false],
    ['one chip with nothing needed left', [A], [C], true],
    ['an empty row', [], [A, B, C], false],
    ['an empty row with only distractors left', [], [C], false],
    ['equal orders one way', [A, B, B2], [C], true],
    ['equal orders the other way', [A, B2, B], [C], true],
    ['a missing order counts as a distractor when placed', [A, unordered], [], false],
    ['a missing order left in the pool is not needed', [A, B], [unordered], true],
  ])('%s', (_, row, pool, right) => {
    expect(isOrderRight(row, pool)).toBe(right);
  });
});

describe('isRightToLeft', () => {
  // Only the first answer decides the direction, and U+06FF is the last character that counts as
  // Arabic.
  it.each<[string, AnswerRecord[] | undefined, boolean]>([
    ['an Arabic first answer', [{ Data: '<p>\u0643\u062A\u0628</p>' }, { Data: 'x' }], true],
    ['a Latin first answer before an Arabic one', [{ Data: 'x' }, { Data: '\u0643' }], false],
    ['the last character of the Arabic block', [{ Data: '\u06FF' }], true],
    ['a character just past it', [{ Data: '\u0700' }], false],
    ['no answers', [], false],
    ['missing answers', undefined, false],
    ['a first answer without text', [{}], false],
  ])('%s', (_, answers, rightToLeft) => {
    expect(isRightToLeft(answers)).toBe(rightToLeft);
  });
});

describe('matchColumns', () => {
  it('splits by group and sorts each column by rank, keeping ties in the service order', () => {
    const answers: AnswerRecord[] = [
      { ID: 1, FirstGroup: true, Rank: 2 },
      { ID: 2, FirstGroup: false, Rank: 1 },
      { ID: 3, FirstGroup: true, Rank: 1 },
      { ID: 4, Rank: 0 },
      { ID: 5, FirstGroup: true, Rank: 1 },
      { ID: 6, FirstGroup: true },
    ];
    const { left, right } = matchColumns(answers);
    // Ranks are 2, 1, 1 and missing for IDs 1, 3, 5 and 6. The tie keeps 3 before 5, and a missing
    // rank sorts last.
    expect(left.map((a) => a.ID)).toEqual([3, 5, 1, 6]);
    // An answer without `FirstGroup` goes to the right like one with false; rank 0 is a real rank
    // and comes first.
    expect(right.map((a) => a.ID)).toEqual([4, 2]);
    // Sorting works on filtered copies, so the list passed in keeps its order.
    expect(answers.map((a) => a.ID)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('gives empty columns for missing answers', () => {
    expect(matchColumns(undefined)).toEqual({ left: [], right: [] });
  });
});

describe('matchRowHeight', () => {
  // The height is 1.5 per character with a floor of 90, so texts of up to 60 characters share the
  // floor. The tagged text has 60 + 7 = 67 characters, giving 100.5.
  it.each<[string, AnswerRecord[], number]>([
    ['a left text of 100 characters', [{ Data: 'x'.repeat(100) }, { Data: 'short' }], 150],
    ['short texts', [{ Data: 'short' }], 90],
    ['tags count as characters', [{ Data: `<p>${'x'.repeat(60)}</p>` }], 100.5],
    ['missing texts count as nothing', [{}, {}], 90],
    ['an empty column', [], 90],
  ])('%s', (_, left, height) => {
    expect(matchRowHeight(left)).toBe(height);
  });
});

describe('pairs', () => {
  // As the answers come from the service: read, so a partner sent as text or null is what it says.
  it.each<[string, object, object, boolean]>([
    ['the left names the right', { ID: 1, RelatedAnswerID: 9 }, { ID: 9 }, true],
    [
      'the right names the left, whatever the left says',
      { ID: 5, RelatedAnswerID: 7 },
      { ID: 8, RelatedAnswerID: 5 },
      true,
    ],
    [
      'neither names the other',
      { ID: 1, RelatedAnswerID: 2 },
      { ID: 3, RelatedAnswerID: 4 },
      false,
    ],
    ['missing identifiers name nobody', {}, {}, false],
    [
      'a null partner names nobody',
      { ID: 1, RelatedAnswerID: null },
      { RelatedAnswerID: null },
      false,
    ],
    ['a partner given as text', { ID: 1, RelatedAnswerID: '9' }, { ID: 9 }, true],
  ])('%s', (_, left, right, related) => {
    // Partners are compared strictly, so '9' meets 9 only because the record is read first. The
    // empty record stands in when reading yields nothing.
    expect(isRelated(readAnswerRecord(left) ?? {}, readAnswerRecord(right) ?? {})).toBe(related);
  });

  // Partners stand level here: 1 goes with 3 and 2 with 4. The right items name nobody, so the
  // link is found from the left side.
  const columns = {
    left: [
      { ID: 1, RelatedAnswerID: 3 },
      { ID: 2, RelatedAnswerID: 4 },
    ],
    right: [{ ID: 3 }, { ID: 4 }],
  };

  // Complete means as many pairs as half the answers: 1 is not 2, and 2 is not 2.5. A correct pair
  // is still not right while the set is incomplete.
  it.each<[string, [number, number][], number, { right: boolean; complete: boolean }]>([
    ['one pair of four answers', [[0, 0]], 4, { right: false, complete: false }],
    [
      'both pairs related',
      [
        [0, 0],
        [1, 1],
      ],
      4,
      { right: true, complete: true },
    ],
    [
      'both pairs crossed',
      [
        [0, 1],
        [1, 0],
      ],
      4,
      { right: false, complete: true },
    ],
    [
      'an odd number of answers is never complete',
      [
        [0, 0],
        [1, 1],
      ],
      5,
      { right: false, complete: false },
    ],
  ])('%s', (_, pairs, answerCount, verdict) => {
    expect(judgePairs(pairs, columns, answerCount)).toEqual(verdict);
  });

  it('colours pairs in turn and starts again after the fourth', () => {
    // Counter 4 gives 4 % 4 = 0, the first colour again.
    expect([0, 1, 2, 3, 4].map(pairColour)).toEqual([
      '#fff9af',
      '#7BD6FB',
      '#F9C754',
      '#FFDBB3',
      '#fff9af',
    ]);
  });
});
