/*
 * Drives the lesson runner from the home choices into the first lesson while the course service
 * spoils one operation. One group of tests breaks the progress reports and expects the lesson to
 * advance regardless, another breaks the practice list and expects a notice with two working ways
 * out, and the last sends numbers as text. All go through startFirstLesson, which takes the fault
 * as a callback so that it is set only once the topics are on screen.
 */
import type { Page } from '@playwright/test';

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
import { button } from '../roads';

/** The first lesson's runner ("Alif and baa": two content pages, then a choice). */
async function startFirstLesson(app: App, service: Service, spoil: () => Promise<void>) {
  await openChoices(app, service);
  await continueToTopics(app);
  // Spoiling comes after the topics have loaded and before the lesson card opens, so the way here
  // runs on normal replies and the lesson's own requests meet the fault.
  await spoil();
  await openFirstLessonCard(app);
  await expect(app.page.getByTestId('practice-count')).toBeVisible();
  await button(app.page, 'Start').click();
  await expect.poll(() => innermost(app)).toBe('QuestionContainerScreen');
}

const position = (page: Page) => page.getByTestId('lesson-progress');

test.describe('lesson runner: UserPracticeDone', () => {
  for (const mode of [
    'noAnswer',
    'http500',
    'notJson',
    'emptyRecord',
    'success0',
    'nullRecord',
    'numbersAsText',
  ] as FaultMode[]) {
    test(`${mode}: the report is ignored and the lesson goes on`, async ({
      app,
      page,
      courseService,
    }) => {
      await startFirstLesson(app, courseService, () =>
        fault(courseService, 'UserPracticeDone', mode),
      );
      await button(page, 'Got it').click();
      // Reports are awaited by count: at least one after the first content page, at least two
      // after the second, which shows that a spoiled first report does not stop the next.
      await sent(courseService, 'UserPracticeDone');
      await button(page, 'Got it').click();
      // Two content pages are passed, so the progress value is 2 and the choice, with its Check
      // button, is next.
      await expect(position(page)).toHaveAttribute('aria-valuenow', '2');
      await expect(button(page, 'Check')).toBeVisible();
      await sent(courseService, 'UserPracticeDone', 2);
      await expectNoErrorScreen(page);
    });
  }
});

test.describe('lesson runner: no practices', () => {
  for (const mode of ['http500', 'emptyLists', 'success0'] as FaultMode[]) {
    test(`GetLessonPractices ${mode}: the notice, and both ways back work`, async ({
      app,
      page,
      courseService,
    }) => {
      await startFirstLesson(app, courseService, () =>
        fault(courseService, 'GetLessonPractices', mode),
      );
      await expect(page.getByText("Couldn't show topics please reopen the app")).toBeVisible();
      await page.keyboard.press('Escape');
      await expect.poll(() => innermost(app)).toBe('LevelsLearningScreen');
      // Back on the topics, the same topic is open again.
      await page.getByTestId('topic-content').getByTestId('lesson-0').click();
      // The fault has no count, so it still holds here and the second start of the lesson meets
      // the same notice.
      await button(page, 'Start').click();
      await expect(page.getByText("Couldn't show topics please reopen the app")).toBeVisible();
      // The runner draws its own back arrow in the header.
      await button(page, 'back').click();
      await expect.poll(() => innermost(app)).toBe('LevelsLearningScreen');
      await expectNoErrorScreen(page);
    });
  }
});

test.describe('lesson runner: practices with numbers as text', () => {
  test('each practice keeps its kind: the choice after the two content pages asks for Check', async ({
    app,
    page,
    courseService,
  }) => {
    await startFirstLesson(app, courseService, () =>
      fault(courseService, 'GetLessonPractices', 'numbersAsText'),
    );
    await button(page, 'Got it').click();
    await button(page, 'Got it').click();
    await expect(position(page)).toHaveAttribute('aria-valuenow', '2');
    await expect(button(page, 'Check')).toBeVisible();
    await expect(button(page, 'Got it')).toHaveCount(0);
    await expectNoErrorScreen(page);
  });
});
