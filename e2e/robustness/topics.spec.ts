/*
 * Browser specs of the topics list while the course service misbehaves. Each test opens the
 * choices, spoils one operation (in one case two), continues to the topics and then checks what
 * the learner can still see and do. The groups cover the course levels, the lessons, the level
 * quiz and the glossary flag. Checks that something is absent come after a sign that the screen or
 * the request got far enough, since an element that has not been drawn yet counts as absent too.
 */
import type { Page } from '@playwright/test';

import { expect, test, type App } from '../fixtures';
import {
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

/**
 * The modes that end in the same result within the levels, lessons and quiz groups. The glossary
 * group keeps a table of its own, because there `success0` leaves the row on show. `noAnswer` is
 * added per group: for the levels the outcome also depends on whether the lessons came.
 */
const FAILED: FaultMode[] = [
  'http500',
  'notJson',
  'emptyRecord',
  'success0',
  'emptyLists',
  'nullRecord',
];

/** The topics of Alphabet / Letters, with the given operations spoilt from the start. */
async function openTopics(app: App, service: Service, spoil: () => Promise<void>) {
  // The choices open before the fault is set, and the fault is set before continuing. Set after
  // `continueToTopics`, it would race with the requests of the topics screen, which could still
  // get a good reply.
  await openChoices(app, service);
  await spoil();
  await continueToTopics(app);
}

/**
 * A function and not a fixed locator, since the page belongs to the single test. A locator looks
 * the element up anew at each check, so the same call serves for both "absent" and "visible".
 */
const levelQuiz = (page: Page) => page.getByRole('button', { name: 'Level Quiz', exact: true });
/**
 * Looked up inside the opened topic, so the word elsewhere on the page does not count.
 */
const glossaryRow = (page: Page) =>
  page.getByTestId('topic-content').getByText('Glossary', { exact: true });

/** Back on the home screen with the choices as they were. */
async function backHomeWithChoices(app: App) {
  // Polled afterwards, because the route may change a little later than the click returns.
  await headerBack(app.page).click();
  await expect.poll(() => innermost(app)).toBe('LanguagesScreen');
  // The picker still naming Alphabet shows that the failed topics did not cost the learner the
  // chosen course.
  await expect(app.page.getByTestId('course-picker')).toHaveText('Alphabet');
  await expectNoErrorScreen(app.page);
}

test.describe('topics: GetCourseLevels', () => {
  for (const mode of FAILED) {
    test(`${mode}: the title line, no topics, and back to the choices`, async ({
      app,
      page,
      courseService,
    }) => {
      await openTopics(app, courseService, () => fault(courseService, 'GetCourseLevels', mode));
      // Without this wait and the visible list below, the zero count of topics would already pass
      // before the operation was asked for.
      await sent(courseService, 'GetCourseLevels');
      await expect(page.getByTestId('topics-scroll')).toBeVisible();
      await expect(
        page.getByTestId('topics-scroll').getByText('Alphabet', { exact: true }),
      ).toBeVisible();
      await expect(page.getByTestId('topic-0')).toHaveCount(0);
      await backHomeWithChoices(app);
    });
  }

  test('numbersAsText: the topics open with their lessons', async ({
    app,
    page,
    courseService,
  }) => {
    // Here the numbers of the levels come as text while the lessons are unspoilt. A lesson showing
    // under the first topic therefore proves that the two replies are still matched to each other.
    await openTopics(app, courseService, () =>
      fault(courseService, 'GetCourseLevels', 'numbersAsText'),
    );
    await page.getByTestId('topic-0').click();
    await expect(page.getByTestId('topic-content').getByTestId('lesson-0')).toBeVisible();
    await expectNoErrorScreen(page);
  });

  test('noAnswer with the lessons unanswered too: the spinner, and the back arrow works', async ({
    app,
    page,
    courseService,
  }) => {
    // Both have to stay unanswered for the spinner to remain: with the levels alone unanswered,
    // the test below sees the list appear.
    await openTopics(app, courseService, async () => {
      await fault(courseService, 'GetCourseLevels', 'noAnswer');
      await fault(courseService, 'GetLessons', 'noAnswer');
    });
    await sent(courseService, 'GetCourseLevels');
    await sent(courseService, 'GetLessons');
    await expect(page.getByTestId('topics-loading')).toBeVisible();
    await backHomeWithChoices(app);
  });

  test('noAnswer alone: the list shows once the lessons came, without topics', async ({
    app,
    page,
    courseService,
  }) => {
    await openTopics(app, courseService, () => fault(courseService, 'GetCourseLevels', 'noAnswer'));
    // The visible list marks the end of loading, so the missing topics are the final state and not
    // a screen still waiting.
    await expect(page.getByTestId('topics-scroll')).toBeVisible();
    await expect(page.getByTestId('topic-0')).toHaveCount(0);
    await backHomeWithChoices(app);
  });

  test('a slow reply: the topics come and open', async ({ app, page, courseService }) => {
    await openTopics(app, courseService, () =>
      fault(courseService, 'GetCourseLevels', 'delay', { delayMs: 1000 }),
    );
    // The click waits for the topic to appear, which covers the delay of 1000 ms without a wait of
    // its own.
    await page.getByTestId('topic-0').click();
    await expect(page.getByTestId('topic-content').getByTestId('lesson-0')).toBeVisible();
  });
});

test.describe('topics: GetLessons', () => {
  // The cast keeps the literal type: with 'noAnswer' written into the array, the element type
  // would otherwise widen to string.
  for (const mode of [...FAILED, 'noAnswer'] as FaultMode[]) {
    test(`${mode}: the topics open with no lessons, the quiz row stays`, async ({
      app,
      page,
      courseService,
    }) => {
      await openTopics(app, courseService, () => fault(courseService, 'GetLessons', mode));
      await sent(courseService, 'GetLessons');
      await page.getByTestId('topic-0').click();
      const content = page.getByTestId('topic-content');
      // The quiz row proves the topic is open, so the missing lesson below cannot come from a
      // topic still closed.
      await expect(content.getByText('Topic Quiz', { exact: true })).toBeVisible();
      await expect(content.getByTestId('lesson-0')).toHaveCount(0);
      await backHomeWithChoices(app);
    });
  }

  test('numbersAsText: the lessons stay under their topics and open', async ({
    app,
    page,
    courseService,
  }) => {
    await openTopics(app, courseService, () => fault(courseService, 'GetLessons', 'numbersAsText'));
    await page.getByTestId('topic-0').click();
    // One step further than the levels test: the lesson is opened too, so numbers given as text
    // must also serve for the navigation to it.
    await page.getByTestId('topic-content').getByTestId('lesson-0').click();
    await expect.poll(() => innermost(app)).toBe('LessonDetail');
    await expect(page.getByTestId('lesson-card')).toBeVisible();
  });
});

test.describe('topics: GetMasteryQuiz', () => {
  for (const mode of [
    ...FAILED,
    'noAnswer',
    // `Success` given as the text 1 does not equal 1.
    'numbersAsText',
  ] as FaultMode[]) {
    test(`${mode}: no level-quiz button, the topics work`, async ({ app, page, courseService }) => {
      await openTopics(app, courseService, () => fault(courseService, 'GetMasteryQuiz', mode));
      await sent(courseService, 'GetMasteryQuiz');
      await page.getByTestId('topic-0').click();
      await expect(page.getByTestId('topic-content').getByTestId('lesson-0')).toBeVisible();
      // Checked last, after the request was sent and a topic was opened, so the button has had its
      // chance to appear.
      await expect(levelQuiz(page)).toHaveCount(0);
      await expectNoErrorScreen(page);
    });
  }

  test('a slow reply: the button comes with it', async ({ app, page, courseService }) => {
    await openTopics(app, courseService, () =>
      fault(courseService, 'GetMasteryQuiz', 'delay', { delayMs: 1000 }),
    );
    await expect(page.getByTestId('topic-0')).toBeVisible();
    // Has to be read while the reply is still held back for 1000 ms. The topic seen just before
    // shows that the list does not wait for the quiz, and the next check retries until the button
    // arrives.
    await expect(levelQuiz(page)).toHaveCount(0);
    await expect(levelQuiz(page)).toBeVisible();
  });
});

test.describe('topics: IsGlossaryActive', () => {
  // Pairs of a mode and whether the row is expected. The cast makes them tuples, so that `mode`
  // fits `fault` and `shown` stays a boolean.
  for (const [mode, shown] of [
    ['http500', false],
    ['notJson', false],
    ['emptyRecord', false],
    ['nullRecord', false],
    ['noAnswer', false],
    // The flag is neither a number nor a list, so these leave it as it is.
    ['numbersAsText', true],
    ['success0', true],
  ] as [FaultMode, boolean][]) {
    test(`${mode}: ${shown ? 'the glossary row shows' : 'no glossary row'}`, async ({
      app,
      page,
      courseService,
    }) => {
      await openTopics(app, courseService, () => fault(courseService, 'IsGlossaryActive', mode));
      await sent(courseService, 'IsGlossaryActive');
      await page.getByTestId('topic-0').click();
      // Waits for the topic's content, so that "no glossary row" is judged on an open topic.
      await expect(page.getByTestId('topic-content').getByTestId('lesson-0')).toBeVisible();
      if (shown) await expect(glossaryRow(page)).toBeVisible();
      else await expect(glossaryRow(page)).toHaveCount(0);
      await expectNoErrorScreen(page);
    });
  }
});
