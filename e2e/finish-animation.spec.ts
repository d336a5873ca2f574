import { expect, test, type App } from './fixtures';
import {
  answerExercise,
  button,
  innermost,
  openLesson,
  openTopics,
  practicesOf,
  pressStart,
  reopenAt,
  type Control,
} from './roads';

// The last lesson of the second topic: its last practice ends the topic.
const TOPIC = 1;
const LESSON = 'Khaa';

test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });

/** The topics, then the lesson's card; returns the lesson's number of practices. */
async function openTheLesson(app: App, control: Control): Promise<number> {
  await openTopics(app, control, 'Alphabet', 'Letters');
  await openLesson(app.page, TOPIC, LESSON);
  await expect(app.page.getByTestId('practice-count')).toBeVisible();
  return (await practicesOf(app)).length;
}

/**
 * From the lesson's card, the last practice of the topic and its finish animation; the learner
 * leaves with the back key as soon as it shows when `leaveAtOnce`. It ends back at the topic, and
 * from there on the lesson's card again, as a learner goes on.
 */
async function finishTheTopic(
  app: App,
  control: Control,
  count: number,
  { level, leaveAtOnce }: { level: boolean; leaveAtOnce: boolean },
) {
  const { page } = app;
  await reopenAt(page, control, LESSON, count - 1);
  if (level) await control('show-lottie-next', {});
  await pressStart(app);
  const last = (await practicesOf(app))[count - 1];
  if (last.Type !== 1) {
    await answerExercise(page, last, true);
    await button(page, 'Check').click();
  }
  await button(page, 'Finish').click();

  await expect(page.getByTestId('finish-animation')).toHaveAttribute(
    'aria-label',
    level ? 'level finished' : 'lesson finished',
  );
  if (leaveAtOnce) await page.keyboard.press('Escape');
  await expect.poll(() => innermost(app), { timeout: 15_000 }).toBe('LevelsLearningScreen');
  await expect(page.getByText(/^error: /)).toHaveCount(0);
  await expect(page.getByTestId('topic-content')).toContainText(LESSON);

  await page.getByTestId('topic-content').getByText(LESSON, { exact: true }).click();
  await expect(page.getByTestId('lesson-card')).toContainText(LESSON);
}

test('the two finish animations alternate ten times in one page, each played to its end', async ({
  app,
  courseService,
}) => {
  test.setTimeout(300_000);
  const count = await openTheLesson(app, courseService.control);
  for (let round = 0; round < 10; round += 1) {
    await finishTheTopic(app, courseService.control, count, {
      level: round % 2 === 1,
      leaveAtOnce: false,
    });
  }
});

test('animations left as soon as they show spoil none of the ones after them', async ({
  app,
  courseService,
}) => {
  test.setTimeout(300_000);
  const count = await openTheLesson(app, courseService.control);
  for (let round = 0; round < 9; round += 1) {
    await finishTheTopic(app, courseService.control, count, {
      level: round % 2 === 1,
      leaveAtOnce: round % 3 !== 2,
    });
  }
});
