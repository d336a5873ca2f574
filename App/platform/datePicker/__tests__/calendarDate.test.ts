/*
 * Checks that days survive reading, writing, ordering and a trip through the local clock, with the
 * cases chosen at the edges of months, leap years and the day.
 */
import { calendarDateOf, compareDates, isoDate, localNoonOf, parseIsoDate } from '../calendarDate';

describe('calendar dates', () => {
  // 2000 is a leap year because 400 divides it; 1900 is not, so its 29 February is refused.
  it.each<[string, object | undefined]>([
    ['2000-02-29', { year: 2000, month: 2, day: 29 }],
    ['1999-12-31', { year: 1999, month: 12, day: 31 }],
    ['2001-02-29', undefined],
    ['1900-02-29', undefined],
    ['2000-04-31', undefined],
    ['2000-13-01', undefined],
    ['2000-00-10', undefined],
    ['2000-1-01', undefined],
    ['01-02-2000', undefined],
    [' 2000-01-01', undefined],
    ['2000-01-01T00:00:00Z', undefined],
    ['', undefined],
  ])('%j reads as %j', (text, date) => {
    expect(parseIsoDate(text)).toEqual(date);
  });

  it('writes four-digit years and two-digit months and days', () => {
    expect(isoDate({ year: 987, month: 3, day: 4 })).toBe('0987-03-04');
  });

  it('orders days by year, then month, then day', () => {
    const first = { year: 2001, month: 1, day: 1 };
    const days = [
      first,
      { year: 2000, month: 12, day: 31 },
      { year: 2000, month: 2, day: 1 },
      { year: 2000, month: 1, day: 31 },
    ];
    // The days are listed latest first, so ascending order is the exact reverse. Both sides work
    // on copies, because `sort` and `reverse` change an array in place.
    expect([...days].sort(compareDates)).toEqual([...days].reverse());
    expect(compareDates(first, { ...first })).toBe(0);
  });

  it('keeps the day through the local clock, at both ends of the day', () => {
    const day = { year: 2016, month: 2, day: 29 };
    expect(calendarDateOf(localNoonOf(day))).toEqual(day);
    // `Date` counts months from 0, so 1 is February.
    expect(calendarDateOf(new Date(2016, 1, 29, 0, 0, 0))).toEqual(day);
    expect(calendarDateOf(new Date(2016, 1, 29, 23, 59, 59))).toEqual(day);
  });
});
