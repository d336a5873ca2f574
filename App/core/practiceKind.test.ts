/*
 * Checks that withPracticeKind changes Type only when it is a whole number written as text, and
 * otherwise returns an equal value.
 */
import { withPracticeKind } from './practiceKind';
import type { PracticeRecord } from './records';

describe('withPracticeKind', () => {
  it.each([
    ['a kind given as text', { ID: 1, Type: '3' }, { ID: 1, Type: 3 }],
    ['a kind with spaces around it', { ID: 1, Type: ' 8 ' }, { ID: 1, Type: 8 }],
    ['a number, unchanged', { ID: 1, Type: 5 }, { ID: 1, Type: 5 }],
    ['a text that is no whole number, unchanged', { ID: 1, Type: '3a' }, { ID: 1, Type: '3a' }],
    ['no kind at all', { ID: 1 }, { ID: 1 }],
  ])('%s', (_, practice, expected) => {
    // The double cast is needed because a text Type does not fit PracticeRecord, which declares a
    // number.
    expect(withPracticeKind(practice as unknown as PracticeRecord)).toEqual(expected);
  });

  it('passes a list entry that is no record through untouched', () => {
    expect(withPracticeKind(null as unknown as PracticeRecord)).toBeNull();
  });
});
