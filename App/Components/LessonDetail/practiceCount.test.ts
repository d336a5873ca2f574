/*
 * Checks the count and the first-start rule on raw progress values, passed through readProgress
 * first so that both steps are tested together.
 */
import { readProgress } from '../../core/replies';
import { isFirstStart, practiceCount } from './practiceCount';

jest.mock('../../platform/device', () => ({ isTablet: () => false }));

// Each progress as the service may send it, read as the lesson's record reads it.
describe('practiceCount', () => {
  // 100 × 0.07 gives 7.000000000000001, which must not become 8; 4 × 1.5 gives 6, which is held at
  // the total of 4.
  it.each<[number, number | string | null | undefined, string]>([
    [25, 0.28, '7/25'],
    [7, 0.5, '4/7'],
    [7, undefined, '0/7'],
    [7, null, '0/7'],
    [7, 'null', '0/7'],
    [10, '0.3', '3/10'],
    [3, 1, '3/3'],
    [0, 0.5, '0/0'],
    [100, 0.07, '7/100'],
    [4, 1.5, '4/4'],
  ])('%s practices at %j show %s', (total, progress, count) => {
    expect(practiceCount(total, readProgress(progress))).toBe(count);
  });
});

describe('isFirstStart', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    ['0', true],
    [0.3, false],
    ['null', false],
  ])('%j: %s', (progress, first) => {
    expect(isFirstStart(readProgress(progress))).toBe(first);
  });
});
