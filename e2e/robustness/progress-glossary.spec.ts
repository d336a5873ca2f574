/*
 * Opens the progress screen and a topic's glossary with their fetch spoilt, and checks what the
 * learner sees and how they get out. Both open helpers pass through the home with a sound service,
 * set the fault, open the screen and wait until its request has gone out. The screens differ in
 * how they take a failure: progress raises an alert and returns to the home, while the glossary
 * stays open and says that nothing was found.
 */
import { expect, test, type App } from '../fixtures';
import {
  alertDialog,
  continueToTopics,
  expectNoErrorScreen,
  fault,
  headerBack,
  innermost,
  openChoices,
  sent,
  type FaultMode,
  type Service,
} from './roads';

async function openProgress(app: App, service: Service, mode: FaultMode) {
  await openChoices(app, service);
  // The fault comes after the home is ready and before the screen opens, since opening it sends
  // the request.
  await fault(service, 'GetUserCourses', mode);
  await app.call('sideMenu.open');
  await app.page.getByRole('button', { name: 'Progress', exact: true }).click();
  await sent(service, 'GetUserCourses');
}

test.describe('progress: GetUserCourses', () => {
  for (const mode of [
    'http500',
    'notJson',
    'emptyRecord',
    'success0',
    // A learner without a current course has no record to null: the whole reply is null.
    'nullRecord',
    // `Success` given as the text 1 does not equal 1.
    'numbersAsText',
  ] as FaultMode[]) {
    test(`${mode}: "Something Went Wrong", then the home screen`, async ({
      app,
      page,
      courseService,
    }) => {
      await openProgress(app, courseService, mode);
      await expect(alertDialog(page)).toContainText('Something Went Wrong');
      // The home is already the current screen while the alert is still up; pressing its button
      // merely closes the alert.
      await expect.poll(() => innermost(app)).toBe('LanguagesScreen');
      await alertDialog(page).getByRole('button').first().click();
      await expect(page.getByTestId('course-picker')).toBeEnabled();
      await expectNoErrorScreen(page);
    });
  }

  for (const mode of ['emptyLists'] as FaultMode[]) {
    test(`${mode}: no current course, and Go to Courses leads home`, async ({
      app,
      page,
      courseService,
    }) => {
      await openProgress(app, courseService, mode);
      // Empty lists are a sound reply from a learner without courses, so the screen stays and
      // offers a way on instead of raising the alert.
      await expect(page.getByText("You haven't started any course yet.")).toBeVisible();
      await page.getByTestId('progress-go-to-courses').click();
      await expect.poll(() => innermost(app)).toBe('LanguagesScreen');
      await expectNoErrorScreen(page);
    });
  }

  test('noAnswer: the spinner, and the back arrow leads home', async ({
    app,
    page,
    courseService,
  }) => {
    await openProgress(app, courseService, 'noAnswer');
    expect(await innermost(app)).toBe('UserProgress');
    await expect(page.getByTestId('progress-loading')).toBeVisible();
    await headerBack(page).click();
    await expect.poll(() => innermost(app)).toBe('LanguagesScreen');
    // Leaving while the request is still open must not bring up the failure alert on the home.
    await expect(alertDialog(page)).toHaveCount(0);
  });
});

async function openGlossary(app: App, service: Service, mode: FaultMode) {
  await openChoices(app, service);
  await continueToTopics(app);
  // Set once the topics are shown, so that the glossary fetch is the one that suffers.
  await fault(service, 'GetDictionaryByTopic', mode);
  await app.page.getByTestId('topic-0').click();
  await app.page.getByTestId('topic-content').getByText('Glossary', { exact: true }).click();
  await expect.poll(() => innermost(app)).toBe('Glossary');
  await sent(service, 'GetDictionaryByTopic');
}

test.describe('glossary: GetDictionaryByTopic', () => {
  // 'noAnswer' belongs in this list because the glossary shows the same text while it waits as
  // after a failed reply.
  for (const mode of [
    'noAnswer',
    'http500',
    'notJson',
    'emptyRecord',
    'emptyLists',
    'nullRecord',
  ] as FaultMode[]) {
    test(`${mode}: "No data found", the search and the back arrow work`, async ({
      app,
      page,
      courseService,
    }) => {
      await openGlossary(app, courseService, mode);
      await expect(page.getByText('No data found', { exact: true })).toBeVisible();
      // Searching must also work with no words loaded: it may neither bring up a row nor break the
      // screen.
      await page.getByTestId('glossary-search').fill('a');
      await expect(page.getByTestId('glossary-row-0')).toHaveCount(0);
      await headerBack(page).click();
      await expect.poll(() => innermost(app)).toBe('LevelsLearningScreen');
      await expectNoErrorScreen(page);
    });
  }

  test('numbersAsText: the words are listed', async ({ app, page, courseService }) => {
    await openGlossary(app, courseService, 'numbersAsText');
    await expect(page.getByTestId('glossary-row-0')).toBeVisible();
    // The message has to go once words are there, as it is also what the screen shows before a
    // reply.
    await expect(page.getByText('No data found', { exact: true })).toHaveCount(0);
  });
});
