/*
 * Cuts off the scripts that are fetched after start-up and watches how the app copes without them.
 * The start-up set is read once from the built index.html, and a route handler compares the path
 * of a requested script with it. One test lifts the block halfway to see a retry succeed; the
 * other keeps it to the end.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';
import { button, chooseCourseAndLevel, innermost, openChoices } from './roads';

// The scripts index.html loads: the start-up files of the build under test.
const startFiles = new Set(
  [
    ...readFileSync(path.join(process.env.E2E_DIST || 'dist-e2e', 'index.html'), 'utf8').matchAll(
      /<script[^>]+src="([^"]+)"/g,
    ),
  ].map((match) => match[1]),
);

/** Fails every script fetched after the start-up files while `blocked()` holds. */
async function blockOnDemandScripts(page: Page, blocked: () => boolean) {
  // With an empty set the handler would take the start-up files for on-demand ones and the app
  // itself could not start.
  expect(startFiles.size).toBeGreaterThan(0);
  await page.route('**/_expo/static/js/**', (route) => {
    const file = new URL(route.request().url()).pathname;
    return !startFiles.has(file) && blocked()
      ? route.abort('internetdisconnected')
      : route.continue();
  });
}

test.describe('screens loaded on demand', () => {
  test('a screen whose code cannot be fetched offers Try again, which then opens it', async ({
    app,
    page,
    courseService,
  }) => {
    let offline = true;
    // The callback reads `offline` at the time of a request, so clearing the variable later lifts
    // the block while the route stays in place.
    await blockOnDemandScripts(page, () => offline);
    await openChoices(app, courseService.control);
    await chooseCourseAndLevel(page, 'Alphabet', 'Letters');

    await expect(page.getByText('This page could not be loaded.')).toBeVisible();
    expect(await innermost(app)).toBe('LevelsLearningScreen');

    offline = false;
    await button(page, 'Try again').click();
    await expect(page.getByTestId('topic-0')).toBeVisible();
    await expect(page.getByText('This page could not be loaded.')).toHaveCount(0);
  });

  test('the start-up files hold only the start-up road: home shows before any other script', async ({
    app,
    page,
    courseService,
  }) => {
    // This block is never lifted, so a home screen that needed one more script would not show its
    // picker.
    await blockOnDemandScripts(page, () => true);
    await openChoices(app, courseService.control);
    await expect(page.getByTestId('course-picker')).toContainText('Select Course');
  });
});
