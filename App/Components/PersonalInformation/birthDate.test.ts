/*
 * Checks reading the service's birth dates, writing them for the form, and the five-year age
 * limit. Dates are fixed text, so no result depends on the day the tests run.
 */
import type { CalendarDate } from '../../platform/datePicker';
import { isOldEnough, readServiceBirthDate, writeBirthDate } from './birthDate';

const day = (text: string): CalendarDate => {
  const [year = 0, month = 0, date = 0] = text.split('-').map(Number);
  return { year, month, day: date };
};

describe('birth dates', () => {
  it.each<[string | undefined, string | undefined]>([
    ['2000-01-02', '02-01-2000'],
    ['2016-02-29', '29-02-2016'],
    ['2000-01-02T00:00:00', '02-01-2000'],
    ['2000-01-02T23:30:00+02:00', '02-01-2000'],
    ['2015-02-29', undefined],
    ['02-01-2000', undefined],
    ['2000/01/02', undefined],
    ['', undefined],
    ['null', undefined],
    [undefined, undefined],
  ])('the service’s %j is shown as %j', (sent, shown) => {
    const date = readServiceBirthDate(sent);
    // A refused text gives undefined, which `&&` passes through, so one expectation serves both
    // kinds of row.
    expect(date && writeBirthDate(date)).toBe(shown);
  });

  // For 2020-02-29 on 2025-02-28, day 28 is before 29, so the age is 2025 - 2020 - 1 = 4; on 1
  // March it is 5.
  it.each<[string, string, boolean]>([
    ['2021-05-17', '2026-05-17', true],
    ['2021-05-18', '2026-05-17', false],
    ['2021-06-17', '2026-05-17', false],
    ['1950-01-01', '2026-05-17', true],
    ['2026-05-17', '2026-05-17', false],
    ['2027-01-01', '2026-05-17', false],
    ['2020-02-29', '2025-02-28', false],
    ['2020-02-29', '2025-03-01', true],
    ['2024-02-29', '2029-02-28', false],
    ['2023-02-28', '2028-02-29', true],
    ['2023-03-01', '2028-02-29', false],
  ])('born %s, on %s: five whole years old is %s', (birth, today, old) => {
    expect(isOldEnough(day(birth), day(today))).toBe(old);
  });
});
