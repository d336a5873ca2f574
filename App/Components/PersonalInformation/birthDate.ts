import { parseIsoDate } from '../../platform/datePicker';
import type { CalendarDate } from '../../platform/datePicker';

export const MINIMUM_AGE_MESSAGE = 'Date of birth must be more than 5 years old';

const MINIMUM_AGE = 5;

/**
 * The birth date as the service sends it: "YYYY-MM-DD", possibly with a time of day after it,
 * which says nothing about the day and is left out. Anything else is no date, so nothing made up
 * is shown or sent back.
 */
export function readServiceBirthDate(text: string | undefined): CalendarDate | undefined {
  if (text === undefined) return undefined;
  const day = /^(\d{4}-\d{2}-\d{2})(T[\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/.exec(text.trim());
  return day?.[1] === undefined ? undefined : parseIsoDate(day[1]);
}

const two = (value: number) => String(value).padStart(2, '0');

/** "DD-MM-YYYY", as the form shows it and the service takes it. */
export const writeBirthDate = (date: CalendarDate): string =>
  `${two(date.day)}-${two(date.month)}-${String(date.year).padStart(4, '0')}`;

/** Whole years from `birth` to `today`; a birthday on 29 February comes on 1 March otherwise. */
export function ageOn(birth: CalendarDate, today: CalendarDate): number {
  const hadBirthday =
    today.month > birth.month || (today.month === birth.month && today.day >= birth.day);
  return today.year - birth.year - (hadBirthday ? 0 : 1);
}

/** At least five whole years old today; a day in the future never is. */
export const isOldEnough = (birth: CalendarDate, today: CalendarDate): boolean =>
  ageOn(birth, today) >= MINIMUM_AGE;
