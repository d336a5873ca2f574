/*
 * Pins the decimal arithmetic of the percentages with tables of cases: wholePercent in both
 * rounding modes, exactPercent without rounding, and 0 for input that is not finite.
 */
import { exactPercent, wholePercent } from './percent';

describe('wholePercent', () => {
  it.each([
    // Halves go up, also where binary floating point lands just below the half.
    [0.285, 29],
    [0.495, 50],
    [0.795, 80],
    [0.005, 1],
    [0.004999, 0],
    [0.284, 28],
    [0.29, 29],
    [0.57, 57],
    [0, 0],
    [1, 100],
    [1e-7, 0],
    [5e-3, 1],
    [-0.285, -28],
    [-0.286, -29],
  ])('rounds 100 × %p half up to %p', (fraction, percent) => {
    expect(wholePercent(fraction, 'halfUp')).toBe(percent);
  });

  it.each([
    // 100 × 0.07 is 7.000000000000001 in floating point; rounding that up would give 8.
    [0.07, 7],
    [0.123, 13],
    [0.29, 29],
    [0.57, 57],
    [0.58, 58],
    [0.0001, 1],
    [1e-7, 1],
    [0, 0],
    [1, 100],
    [0.999, 100],
    [-0.123, -12],
    [-0.001, 0],
  ])('rounds 100 × %p up to %p', (fraction, percent) => {
    // toBe compares by Object.is, which tells 0 from -0, so the -0.001 row also demands a plain 0.
    expect(wholePercent(fraction, 'up')).toBe(percent);
  });

  it.each([NaN, Infinity, -Infinity])('gives 0 for %p', (value) => {
    expect(wholePercent(value, 'halfUp')).toBe(0);
    expect(wholePercent(value, 'up')).toBe(0);
  });
});

describe('exactPercent', () => {
  it.each([
    [0.123, 12.3],
    [0.07, 7],
    [0.285, 28.5],
    [0.57, 57],
    [1, 100],
    [0, 0],
    [1e-7, 0.00001],
    [-0.5, -50],
    [NaN, 0],
  ])('gives 100 × %p as %p', (fraction, percent) => {
    // JavaScript writes 1e-7 with an exponent, so that row exercises the parser's power group:
    // digits 1 and exponent -7 become 1e-5.
    expect(exactPercent(fraction)).toBe(percent);
  });
});
