/*
 * Drives the account form of the profile in a real browser and compares three things: what the
 * form shows, what reaches the course service and what is kept afterwards. The tests open the form
 * by way of the profile, fill it through `field` and `chooseBirthDate`, and then read the
 * service's record of `UserInformationUpdate`. A start as guest or registered user has to come
 * first, because the form is reached from the running app's side menu. Days are typed as
 * year-month-day but shown and sent as day-month-year, so both spellings of one date appear side
 * by side.
 */
import type { Page } from '@playwright/test';

import { expect, test, type App } from './fixtures';
import { openProfile, profileRow, startAsGuest, startRegistered } from './profile-roads';
import { innermost, queriesOf, requestsOf } from './roads';

const field = (page: Page, name: string) => page.getByTestId(`personal-${name}`);

/**
 * Needs an app that is already past its start. Waiting for Save to be visible lets the screen
 * finish opening, which is why the route can then be read once without polling.
 */
async function openPersonalInformation(app: App) {
  await openProfile(app);
  await profileRow(app.page, 'Account Information').click();
  await expect(field(app.page, 'save')).toBeVisible();
  expect(await innermost(app)).toBe('PersonalInformation');
}

/** Opens the date field from its row, types a day ("YYYY-MM-DD") and leaves it with Enter. */
async function chooseBirthDate(page: Page, day: string) {
  // `isVisible` answers at once instead of waiting, so the row is pressed just when the picker is
  // closed. A caller may therefore have opened the picker itself, as the age test does before its
  // first date.
  if (!(await field(page, 'birth-date-picker').isVisible())) {
    await field(page, 'birth-date-row').click();
  }
  await field(page, 'birth-date-picker').fill(day);
  await field(page, 'birth-date-picker').press('Enter');
}

/**
 * Built from local calendar parts, because `toISOString` would give the UTC day, which differs
 * from the local one near midnight. `getMonth` counts from 0, so 5 March gives 2 + 1 = 3, padded
 * to "03".
 */
const isoToday = () => {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
};

test.describe('personal information', () => {
  test('an account without birth date or gender is saved once both are chosen; saved, it shows again, after a restart too', async ({
    app,
    page,
    courseService,
  }) => {
    const account = await startRegistered(app, courseService, 'Sam', 'sam@example.test');
    await openPersonalInformation(app);
    await expect(field(page, 'name')).toHaveValue('Sam');
    await expect(field(page, 'birth-date')).toHaveText('');
    await expect(field(page, 'gender')).toHaveValue('');
    await expect(field(page, 'address')).toHaveValue('');

    // Saving the untouched form must show both errors together and send nothing. The request list
    // is read after the errors are visible, when the press has been dealt with.
    await field(page, 'save').click();
    await expect(field(page, 'birth-date-error')).toHaveText('Please choose your date of birth');
    await expect(field(page, 'gender-error')).toHaveText('Please choose your gender');
    expect(await requestsOf(courseService.control, 'UserInformationUpdate')).toEqual([]);

    await field(page, 'name').fill('Samira');
    await chooseBirthDate(page, '2015-03-01');
    await expect(field(page, 'birth-date')).toHaveText('01-03-2015');
    await field(page, 'gender').selectOption('2');
    // Choosing a value takes the error away at once, before Save is pressed again.
    await expect(field(page, 'gender-error')).toHaveCount(0);
    await field(page, 'address').fill('Elm Road 3');
    await field(page, 'save').click();

    // The toast appears first and the screen goes back by itself some time later, hence the
    // polling for the route.
    await expect(page.getByText('Account Data Updated', { exact: true })).toBeVisible();
    await expect.poll(() => innermost(app)).toBe('UserProfileScreen');
    // Comparing the whole list also proves that a single update was sent, without a leftover from
    // the refused attempt. Query values are text, so the numeric account ID is turned into a
    // string first.
    expect(await queriesOf(courseService.control, 'UserInformationUpdate')).toEqual([
      {
        userid: String(account.ID),
        name: 'Samira',
        dob: '01-03-2015',
        gender: '2',
        address: 'Elm Road 3',
      },
    ]);
    await expect(page.getByTestId('profile-full-name')).toHaveText('Samira');

    // Run twice: once on reopening the form in the same session, and once after a reload.
    const expectSaved = async () => {
      await expect(field(page, 'name')).toHaveValue('Samira');
      await expect(field(page, 'birth-date')).toHaveText('01-03-2015');
      await expect(field(page, 'gender')).toHaveValue('2');
      await expect(field(page, 'address')).toHaveValue('Elm Road 3');
    };
    await profileRow(page, 'Account Information').click();
    await expectSaved();

    // A reload discards the page's memory, so the values checked next must come from something
    // that outlives it.
    await page.reload();
    await expect.poll(() => innermost(app)).toBe('LanguagesScreen');
    await openPersonalInformation(app);
    await expectSaved();
  });

  test('a birth date under five years is refused, no later day is offered, and Escape closes the field', async ({
    app,
    page,
    courseService,
  }) => {
    await startAsGuest(app, courseService.control);
    await openPersonalInformation(app);
    await expect(field(page, 'name')).toHaveValue('New user');

    await field(page, 'birth-date-row').click();
    await expect(field(page, 'birth-date-picker')).toHaveAttribute('max', isoToday());
    // The first of January three years back is under five on any day of the year: the age lies
    // between three and just under four. In 2024, for example, it gives 2021-01-01. It is also in
    // the past, so the picker's `max` does not rule it out.
    await chooseBirthDate(page, `${new Date().getFullYear() - 3}-01-01`);
    await expect(field(page, 'birth-date-error')).toHaveText(
      'Date of birth must be more than 5 years old',
    );
    // The refused day must not be kept as the chosen one.
    await expect(field(page, 'birth-date')).toHaveText('');

    // The helper copes with the picker being open or closed after the refusal. An accepted day
    // clears the error and removes the picker.
    await chooseBirthDate(page, '2010-07-02');
    await expect(field(page, 'birth-date')).toHaveText('02-07-2010');
    await expect(field(page, 'birth-date-error')).toHaveCount(0);
    await expect(field(page, 'birth-date-picker')).toHaveCount(0);

    await field(page, 'birth-date-row').click();
    await expect(field(page, 'birth-date-picker')).toBeVisible();
    // Escape must close the date field alone: the screen stays open and the day chosen earlier is
    // unchanged.
    await page.keyboard.press('Escape');
    await expect(field(page, 'birth-date-picker')).toHaveCount(0);
    expect(await innermost(app)).toBe('PersonalInformation');
    await expect(field(page, 'birth-date')).toHaveText('02-07-2010');

    // A guest's name goes to the service as the service wrote it.
    await field(page, 'gender').selectOption('1');
    await field(page, 'save').click();
    // No toast is awaited here, so the request may still be on its way when the list is first
    // read.
    await expect
      .poll(() => queriesOf(courseService.control, 'UserInformationUpdate'))
      .toEqual([
        expect.objectContaining({ name: 'New User', dob: '02-07-2010', gender: '1', address: '' }),
      ]);
  });

  test('leaving before the return keeps the profile on show', async ({
    app,
    page,
    courseService,
  }) => {
    await startAsGuest(app, courseService.control);
    await openPersonalInformation(app);
    await chooseBirthDate(page, '2012-11-30');
    await field(page, 'gender').selectOption('2');
    await field(page, 'save').click();
    const toast = page.getByText('Account Data Updated', { exact: true });
    await expect(toast).toBeVisible();
    // Leaves while the screen's own delayed return is still pending. If that return still fired,
    // it would go back a second time, away from the profile.
    await page.goBack();
    await expect.poll(() => innermost(app)).toBe('UserProfileScreen');
    // The toast outlasts the 2000 ms after which the screen would have gone back.
    await expect(toast).toHaveCount(0);
    expect(await innermost(app)).toBe('UserProfileScreen');
  });

  test('a failed save says so and keeps the form', async ({ app, page, courseService }) => {
    await startAsGuest(app, courseService.control);
    await openPersonalInformation(app);
    await chooseBirthDate(page, '2001-01-01');
    await field(page, 'gender').selectOption('1');
    await field(page, 'address').fill('Elm Road 3');
    // The fault has to be set before Save is pressed, since it acts on the next update the service
    // receives.
    await courseService.control('faults?operation=UserInformationUpdate&mode=success0', {});
    await field(page, 'save').click();
    await expect(page.getByTestId('platform-alert')).toContainText(
      'Your information could not be saved. Please try again.',
    );
    await page.getByTestId('platform-alert').getByRole('button', { name: 'OK' }).click();
    // Read after the alert is dismissed, so it shows that pressing OK does not leave the form
    // either. The typed address and date must survive the failure.
    expect(await innermost(app)).toBe('PersonalInformation');
    await expect(field(page, 'address')).toHaveValue('Elm Road 3');
    await expect(field(page, 'birth-date')).toHaveText('01-01-2001');
  });
});
