/*
 * Checks the interface language list reached from the profile: searching it, leaving it without a
 * choice, and choosing a language, which starts the app again at the home screen. Both tests read
 * the stored language, which stays null until a choice is made.
 */
import type { Page } from '@playwright/test';

import { expect, test, type App } from './fixtures';
import { openProfile, profileRow, startAsGuest } from './profile-roads';
import { innermost, queriesOf } from './roads';

async function openLanguageChoice(app: App) {
  await openProfile(app);
  await profileRow(app.page, 'Change language').click();
  await expect(app.page.getByTestId('interface-language-list')).toBeVisible();
  expect(await innermost(app)).toBe('Languages');
}

const rows = (page: Page) => page.getByTestId('interface-language-list').getByRole('button');

test.describe('the interface language', () => {
  test('the search filters by name; the close glyph goes back and changes nothing', async ({
    app,
    page,
    courseService,
  }) => {
    await startAsGuest(app, courseService.control);
    await openLanguageChoice(app);
    await expect(rows(page)).toHaveCount(10);
    // English carries the single check although nothing has been stored yet.
    await expect(page.getByTestId('interface-language-check')).toHaveCount(1);
    await expect(
      page.getByTestId('interface-language-en').getByTestId('interface-language-check'),
    ).toBeVisible();
    await page.getByLabel('Search Language', { exact: true }).fill('esp');
    await expect(rows(page)).toHaveText(['Español']);
    // Upper-case IN finds Indonesia, and it searches the whole list again, since 'esp' had left
    // only Español.
    await page.getByLabel('Search Language', { exact: true }).fill('IN');
    await expect(rows(page)).toHaveText(['Indonesia']);

    await page.getByRole('button', { name: 'close', exact: true }).click();
    await expect.poll(() => innermost(app)).toBe('UserProfileScreen');
    expect(await app.stored('language')).toBeNull();
    await expect(profileRow(page, 'Change language')).toBeVisible();
  });

  test('choosing Français stores the raw code and starts the app again in French', async ({
    app,
    page,
    courseService,
  }) => {
    await startAsGuest(app, courseService.control);
    await openLanguageChoice(app);
    await page.getByTestId('interface-language-fr').click();

    // The French text is awaited first because the two checks after it read their values once,
    // without polling.
    await expect(page.getByText('Ma langue est', { exact: true })).toBeVisible();
    expect(await innermost(app)).toBe('LanguagesScreen');
    expect(await app.stored('language')).toBe('fr');
    // The course list follows the interface language too: English sends langid 1, French another.
    await expect
      .poll(async () => (await queriesOf(courseService.control, 'getcourses')).at(-1)?.langid)
      .toBe('10003');
    await openProfile(app);
    await expect(profileRow(page, 'Informations du compte')).toBeVisible();
  });
});
