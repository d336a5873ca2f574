/*
 * Opens the first lesson's card while one of its two operations is spoilt, and checks that the
 * learner can still start the practices or go back. Each test goes through `openCard`, which
 * reaches the topics with a sound service and sets the fault just before the card opens. Going
 * back must land on the topics, and where `backToOpenTopic` is used the topic must also still be
 * open. The current screen is polled, since moving between screens takes time.
 */
import { expect, test, type App } from '../fixtures';
import {
  continueToTopics,
  expectNoErrorScreen,
  fault,
  innermost,
  openChoices,
  openFirstLessonCard,
  sent,
  type FaultMode,
  type Service,
} from './roads';

/** The first lesson's card, with the given operation spoilt before the card is opened. */
async function openCard(app: App, service: Service, spoil: () => Promise<void>) {
  await openChoices(app, service);
  await continueToTopics(app);
  // Set after the topics are reached, so the way there is undisturbed, and before the card opens,
  // because that is when its practices are fetched.
  await spoil();
  await openFirstLessonCard(app);
}

/** The card's back arrow returns to the topics with the first topic open again. */
async function backToOpenTopic(app: App) {
  await app.page.getByTestId('lesson-back').click();
  await expect.poll(() => innermost(app)).toBe('LevelsLearningScreen');
  // Looks for the lesson inside the open topic's content, so a topic list with that topic closed
  // would fail.
  await expect(app.page.getByTestId('topic-content').getByTestId('lesson-0')).toBeVisible();
  await expectNoErrorScreen(app.page);
}

test.describe('lesson card: GetLessonPractices', () => {
  for (const mode of [
    'http500',
    'notJson',
    'emptyRecord',
    'success0',
    'emptyLists',
    'nullRecord',
  ] as FaultMode[]) {
    test(`${mode}: the count is 0/0, Start stays, back returns to the topic`, async ({
      app,
      page,
      courseService,
    }) => {
      await openCard(app, courseService, () => fault(courseService, 'GetLessonPractices', mode));
      await sent(courseService, 'GetLessonPractices');
      // Without usable practices both figures are zero, and the card still shows a count instead
      // of a spinner.
      await expect(page.getByTestId('practice-count')).toHaveText('0/0');
      await expect(page.getByRole('button', { name: 'Start', exact: true })).toBeEnabled();
      await backToOpenTopic(app);
    });
  }

  test('noAnswer: the spinner, and the back arrow works', async ({ app, page, courseService }) => {
    await openCard(app, courseService, () =>
      fault(courseService, 'GetLessonPractices', 'noAnswer'),
    );
    await sent(courseService, 'GetLessonPractices');
    await expect(page.getByTestId('lesson-loading')).toBeVisible();
    await backToOpenTopic(app);
  });

  test('noAnswer: the back key works as well', async ({ app, page, courseService }) => {
    await openCard(app, courseService, () =>
      fault(courseService, 'GetLessonPractices', 'noAnswer'),
    );
    await expect(page.getByTestId('lesson-loading')).toBeVisible();
    // Escape plays the part of the back key, which must work while the practices are still
    // outstanding.
    await page.keyboard.press('Escape');
    await expect.poll(() => innermost(app)).toBe('LevelsLearningScreen');
  });

  test('a slow reply: the spinner, then the card', async ({ app, page, courseService }) => {
    await openCard(app, courseService, () =>
      fault(courseService, 'GetLessonPractices', 'delay', { delayMs: 1000 }),
    );
    await expect(page.getByTestId('lesson-loading')).toBeVisible();
    // The total must not start with zero: "0/7" matches and "0/0" does not, so the outcome of a
    // failed fetch cannot pass here.
    await expect(page.getByTestId('practice-count')).toHaveText(/^0\/[1-9]\d*$/);
  });

  test('numbersAsText: the card counts the practices and Start opens them', async ({
    app,
    page,
    courseService,
  }) => {
    await openCard(app, courseService, () =>
      fault(courseService, 'GetLessonPractices', 'numbersAsText'),
    );
    // Numbers sent as text must still give a real total, not the "0/0" of an unusable reply.
    await expect(page.getByTestId('practice-count')).toHaveText(/^0\/[1-9]\d*$/);
    await page.getByRole('button', { name: 'Start', exact: true }).click();
    await expect.poll(() => innermost(app)).toBe('QuestionContainerScreen');
    await expectNoErrorScreen(page);
  });
});

test.describe('lesson card: UserOpenLesson', () => {
  for (const mode of ['noAnswer', 'http500', 'notJson', 'emptyRecord'] as FaultMode[]) {
    test(`${mode}: Start still opens the practices, with nothing shown`, async ({
      app,
      page,
      courseService,
    }) => {
      await openCard(app, courseService, () => fault(courseService, 'UserOpenLesson', mode));
      // The practices have to be there before Start is pressed, as they are what the next screen
      // shows.
      await expect(page.getByTestId('practice-count')).toBeVisible();
      await page.getByRole('button', { name: 'Start', exact: true }).click();
      await sent(courseService, 'UserOpenLesson');
      // The practices open under 'noAnswer' too, so the move to them cannot depend on a reply to
      // `UserOpenLesson`.
      await expect.poll(() => innermost(app)).toBe('QuestionContainerScreen');
      await expectNoErrorScreen(page);
    });
  }
});
