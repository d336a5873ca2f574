import type { CalendarDate } from './types';

// Birth dates are days, not instants: they are read, compared and written as year, month and day,
// so no time zone can move one to the day before.

const pad = (value: number, width: number) => String(value).padStart(width, '0');

const daysInMonth = (year: number, month: number): number =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

/** The date, when year, month and day name a real day (29 February only in a leap year). */
export function calendarDate(year: number, month: number, day: number): CalendarDate | undefined {
  if (![year, month, day].every(Number.isInteger)) return undefined;
  if (year < 1 || year > 9999 || month < 1 || month > 12) return undefined;
  if (day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}

/** "YYYY-MM-DD", exactly, and a real day; anything else is none. */
export function parseIsoDate(text: string): CalendarDate | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? calendarDate(Number(match[1]), Number(match[2]), Number(match[3])) : undefined;
}

/** "YYYY-MM-DD". */
export const isoDate = (date: CalendarDate): string =>
  `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;

/** The day a local clock time falls on. */
export const calendarDateOf = (instant: Date): CalendarDate => ({
  year: instant.getFullYear(),
  month: instant.getMonth() + 1,
  day: instant.getDate(),
});

/** Noon of the day on the local clock, well away from any change of the clock at midnight. */
export const localNoonOf = (date: CalendarDate): Date =>
  new Date(date.year, date.month - 1, date.day, 12);

/** Negative when `a` is the earlier day, 0 for the same day, positive when it is the later. */
export const compareDates = (a: CalendarDate, b: CalendarDate): number =>
  a.year - b.year || a.month - b.month || a.day - b.day;
