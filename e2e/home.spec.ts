/*
 * Drives the home screen in a real page: the three pickers, the course-order advice, Continue, and
 * the survey that can take their place. Tests arrive through openHome, or through openChoices,
 * which turns the survey off beforehand. What happens is then checked from several sides: the text
 * on the page, the requests the course service recorded, and the app's own store and analytics.
 * Progress made elsewhere is imitated by calling the service directly with the app's user id.
 */
import type { Page } from '@playwright/test';

import { expect, test, type App } from './fixtures';
import {
  analyticsParams,
  callService,
  chooseCourseAndLevel,
  firstLessonOf,
  innermost,
  noSurvey,
  openPastWelcome,
  pick,
  reportFirstPractice,
  requestsOf as requests,
  userIdOf,
  type Control,
} from './roads';

/** Starts past the first-launch welcome, as a guest on the home screen. */
async function openHome(app: App) {
  // Polled, so that a screen change still under way when the helper returns is waited for.
  await openPastWelcome(app);
  await expect.poll(() => innermost(app)).toBe('LanguagesScreen');
}

/** The home screen with no survey offered, so the choices show at once. */
async function openChoices(app: App, page: Page, control: Control) {
  // Has to come before openHome: a survey on offer takes the home content, and the course picker
  // awaited below would then be absent.
  await noSurvey(control);
  await openHome(app);
  await expect(page.getByTestId('course-picker')).toBeVisible();
}

test.describe('course and level choice', () => {
  test('first display, another speaking language, search and the missing-choice toasts', async ({
    app,
    page,
    courseService,
  }) => {
    await openChoices(app, page, courseService.control);
    await expect(page.getByTestId('language-picker')).toHaveText('English');
    // Only the latest request counts, as the list may be fetched more than once. The store holds
    // the same ID, 1, for English.
    await expect
      .poll(async () => (await requests(courseService.control, 'getcourses')).at(-1)?.query.langid)
      .toBe('1');
    await expect(page.getByTestId('course-picker')).toHaveText('Select Course');
    await expect(page.getByTestId('level-picker')).toHaveText('Select Level');
    await expect(page.getByTestId('level-picker')).toBeDisabled();

    // Both choices are made first so that the language change below has something to clear.
    await pick(page, 'course-picker', 'Alphabet');
    await pick(page, 'level-picker', 'Letters');
    await expect(page.getByTestId('level-picker')).toHaveText('Letters');

    // A new speaking language drops the chosen course and level and fetches the list again, which
    // is why the first row then reads Alfabeto and not Alphabet.
    await pick(page, 'language-picker', 'Español');
    await expect(page.getByTestId('language-picker')).toHaveText('Español');
    await expect(page.getByTestId('course-picker')).toHaveText('Select Course');
    await expect(page.getByTestId('level-picker')).toHaveText('Select Level');
    expect((await requests(courseService.control, 'getcourses')).at(-1)?.query.langid).toBe(
      '10010',
    );
    await page.getByTestId('course-picker').click();
    await expect(page.getByTestId('course-picker-item').first()).toHaveText('Alfabeto');
    await page.getByTestId('course-picker-close').click();

    // The missing choices are named one at a time: the course first, and the level only once a
    // course is set. Neither press may leave the screen, as the last line checks.
    await page.getByTestId('continue').click();
    await expect(page.getByText('Please choose a course to learn', { exact: true })).toBeVisible();
    await pick(page, 'course-picker', 'Alfabeto');
    await page.getByTestId('continue').click();
    await expect(page.getByText('Please choose your level first', { exact: true })).toBeVisible();
    expect(await innermost(app)).toBe('LanguagesScreen');
  });

  test('the search keeps the items holding the text in any case, in their order', async ({
    app,
    page,
    courseService,
  }) => {
    // A course list with names that differ only in letter case.
    await page.route('**/services/getcourses?**', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          Success: 1,
          Courses: [
            { ID: 1, Name: 'Arabic' },
            { ID: 2, Name: 'Grammar' },
            { ID: 3, Name: '' },
            { ID: 4, Name: 'Standard ARABIC' },
          ],
        }),
      }),
    );
    // The route is already in place here, because the home screen asks for its courses as it
    // opens.
    await openChoices(app, page, courseService.control);
    await page.getByTestId('course-picker').click();
    const rows = page.getByTestId('course-picker-item');
    // Four courses give three rows: the one with the empty name is left out.
    await expect(rows).toHaveText(['Arabic', 'Grammar', 'Standard ARABIC']);
    const search = page.getByPlaceholder('Search Courses');
    // Lower-case 'ara' matches both Arabic and Standard ARABIC, while Grammar does not contain it.
    await search.fill('ara');
    await expect(rows).toHaveText(['Arabic', 'Standard ARABIC']);
    await search.fill('xyz');
    await expect(rows).toHaveCount(0);
    await search.fill('');
    await expect(rows).toHaveText(['Arabic', 'Grammar', 'Standard ARABIC']);
    // Closes the picker with a filter that only Grammar passes. Had the text survived the close,
    // the reopened list would show one row, not three.
    await search.fill('gram');
    await page.getByTestId('course-picker-close').click();
    // Reopened, the picker starts again from an empty search over the whole list.
    await page.getByTestId('course-picker').click();
    await expect(page.getByPlaceholder('Search Courses')).toHaveValue('');
    await expect(rows).toHaveCount(3);
  });

  test('the course-order advice shows while the first course has no progress', async ({
    app,
    page,
    courseService,
  }) => {
    await openChoices(app, page, courseService.control);
    const advice = page.getByTestId('advice-modal');
    await pick(page, 'course-picker', 'Alphabet');
    // A count of zero passes at once, so the test first waits for the level picker to come alive.
    // Without that wait the advice could still be on its way.
    await expect(page.getByTestId('level-picker')).toBeEnabled();
    await expect(advice).toHaveCount(0);

    await pick(page, 'course-picker', 'Grammar');
    await expect(advice).toContainText(
      'We recommend you go through the previous MSA levels and Alphabet course before Grammar',
    );
    // The advice does not block the choice: after it is dismissed, Grammar stays selected.
    await page.getByTestId('advice-continue').click();
    await expect(advice).toHaveCount(0);
    await expect(page.getByTestId('course-picker')).toHaveText('Grammar');

    await pick(page, 'course-picker', 'Comprehension');
    await expect(advice).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(advice).toHaveCount(0);

    // One practice reported in the first course gives it progress.
    await reportInFirstCourse(courseService.url, await userIdOf(app));
    // The wait is set up before the reload so that a quick reply is not missed. It is awaited
    // before picking, since the advice depends on progress the app must have received by then.
    const progressReply = page.waitForResponse((response) =>
      response.url().includes('GetAllUserCourses'),
    );
    await page.reload();
    await progressReply;
    await expect(page.getByTestId('course-picker')).toBeVisible();
    await pick(page, 'course-picker', 'Grammar');
    await expect(page.getByTestId('level-picker')).toBeEnabled();
    await expect(advice).toHaveCount(0);
  });

  test('Continue stores the three choices and opens the topics', async ({
    app,
    page,
    courseService,
  }) => {
    await openChoices(app, page, courseService.control);
    await chooseCourseAndLevel(page, 'Alphabet', 'Letters');
    await expect.poll(() => innermost(app)).toBe('LevelsLearningScreen');
    // Comparing the whole list also fixes the order, language then course then level, and rules
    // out an extra event.
    expect(await analyticsParams(app, 'select_content')).toEqual([
      { content_type: 'speakingLanguage', item_id: 'English' },
      { content_type: 'learningLanguage', item_id: 'Alphabet' },
      { content_type: 'level', item_id: 'Letters' },
    ]);
    const { learning } = (await app.call('store.state')) as {
      learning: { selectedCourse: unknown; selectedLanguage: unknown; selectedMastery: unknown };
    };
    // The course is kept as a bare number, the language and level as objects. The language's ID is
    // a string.
    expect(learning.selectedCourse).toEqual(expect.any(Number));
    expect(learning.selectedLanguage).toMatchObject({ ID: '1', Name: 'English' });
    expect(learning.selectedMastery).toMatchObject({ Name: 'Letters' });
    await expect(
      page.getByTestId('topics-scroll').getByText('Alphabet', { exact: true }),
    ).toBeVisible();
  });
});

test.describe('in-app survey', () => {
  test('takes the home content until answered and sends the answers in question order', async ({
    app,
    page,
    courseService,
  }) => {
    await openHome(app);
    await expect(page.getByText('How did you hear about Soravin?')).toBeVisible();
    await expect(page.getByTestId('course-picker')).toHaveCount(0);

    // The second question first: the answers still go out by question id.
    await page.getByRole('radio', { name: 'For travel or work' }).click();
    // The second press in the same question replaces the first, so only 'Somewhere else' is sent.
    await page.getByRole('radio', { name: 'On social media' }).click();
    await page.getByRole('radio', { name: 'Somewhere else' }).click();
    await expect(page.getByRole('radio', { name: 'Somewhere else' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'On social media' })).not.toBeChecked();
    await page.getByLabel('Other', { exact: true }).fill('a podcast');
    await page.getByRole('button', { name: 'Submit' }).click();

    await expect(page.getByTestId('course-picker')).toBeVisible();
    const sent = await requests(courseService.control, 'SurveyAnswer');
    // A single request carries both answers in one array. The typed text travels as the Note of
    // question 1, and question 2, which has no text, sends an empty Note.
    expect(sent.map((request) => request.body)).toEqual([
      [
        { SurveyId: 1, AnswerId: 4, Note: 'a podcast', QuestionId: 1 },
        { SurveyId: 1, AnswerId: 6, Note: '', QuestionId: 2 },
      ],
    ]);

    await page.reload();
    // Waiting for the picker first means the survey's absence is judged on a drawn home screen,
    // not on a page still loading.
    await expect(page.getByTestId('course-picker')).toBeVisible();
    await expect(page.getByText('How did you hear about Soravin?')).toHaveCount(0);
  });
});

/** Reports the first practice of the first course's first lesson, as another device would. */
async function reportInFirstCourse(base: string, userId: number) {
  const { Courses } = await callService<{ Courses: { ID: number }[] }>(
    base,
    `getcourses?langid=1&userID=${userId}`,
  );
  // The running app takes no part in this call, so the caller reloads the page to have the new
  // progress fetched.
  await reportFirstPractice(base, userId, await firstLessonOf(base, Courses[0].ID, userId), 'x');
}
