/*
 * Runs the topic quiz and the level quiz with either the fetch of their items or the report of a
 * finished item spoilt. The open helpers reach the topics with a sound service, call `spoil` and
 * then enter the quiz, so the fault meets the quiz's own request. Without items the learner must
 * be able to go back to the topics and enter again. A failed report ends the quiz on the home
 * screen, while a topic quiz report that gets no answer does not hold it up.
 */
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
import { button } from '../roads';

async function openTopicQuiz(app: App, service: Service, spoil: () => Promise<void>) {
  await openChoices(app, service);
  await continueToTopics(app);
  // Runs once the topics are there and before the quiz is entered, because entering it fetches the
  // items.
  await spoil();
  await app.page.getByTestId('topic-0').click();
  await app.page.getByTestId('topic-content').getByText('Topic Quiz', { exact: true }).click();
  await expect.poll(() => innermost(app)).toBe('TopicQuizScreen');
}

async function openLevelQuiz(app: App, service: Service, spoil: () => Promise<void>) {
  await openChoices(app, service);
  await continueToTopics(app);
  // The topics screen sends its own `GetMasteryQuiz`, on which this button depends. The button
  // must be there before the fault is set, or that first fetch could be spoilt and there would be
  // no way into the quiz.
  await expect(button(app.page, 'Level Quiz')).toBeVisible();
  await spoil();
  await button(app.page, 'Level Quiz').click();
  await expect.poll(() => innermost(app)).toBe('MasteryQuizScreen');
}

/** The quiz waits with nothing to answer; the back arrow and the back key lead to the topics. */
async function leavesByBack(app: App, quiz: () => Promise<void>) {
  await headerBack(app.page).click();
  await expect.poll(() => innermost(app)).toBe('LevelsLearningScreen');
  // Back has just left the quiz, so the caller's steps enter it again; the Escape key then has a
  // quiz to leave.
  await quiz();
  await app.page.keyboard.press('Escape');
  await expect.poll(() => innermost(app)).toBe('LevelsLearningScreen');
  await expectNoErrorScreen(app.page);
}

/**
 * 'noAnswer' is included because an open request and an unusable reply end alike on these screens:
 * nothing to answer, and back as the way out.
 */
const BAD_FETCH: FaultMode[] = [
  'noAnswer',
  'http500',
  'notJson',
  'emptyRecord',
  'success0',
  'nullRecord',
];

test.describe('topic quiz: GetLevelQuiz', () => {
  for (const mode of BAD_FETCH) {
    test(`${mode}: the spinner stays, and back leads to the topics`, async ({
      app,
      page,
      courseService,
    }) => {
      await openTopicQuiz(app, courseService, () => fault(courseService, 'GetLevelQuiz', mode));
      await sent(courseService, 'GetLevelQuiz');
      await expect(page.getByTestId('quiz-loading')).toBeVisible();
      await expect(page.getByTestId('practice-area')).toHaveCount(0);
      // The topics stay below the quiz, with the same topic open.
      await leavesByBack(app, async () => {
        // The topic is still open, so the quiz entry is pressed directly. It would not be found if
        // going back had closed the topic.
        await page.getByTestId('topic-content').getByText('Topic Quiz', { exact: true }).click();
        await expect(page.getByTestId('quiz-loading')).toBeVisible();
      });
    });
  }
});

test.describe('level quiz: GetMasteryQuiz on the quiz screen', () => {
  for (const mode of BAD_FETCH) {
    test(`${mode}: nothing to answer, and back leads to the topics`, async ({
      app,
      page,
      courseService,
    }) => {
      await openLevelQuiz(app, courseService, () => fault(courseService, 'GetMasteryQuiz', mode));
      // The first request came from the topics screen and the second from the quiz. Waiting for a
      // single one would be satisfied before the quiz had asked.
      await sent(courseService, 'GetMasteryQuiz', 2);
      await expect(page.getByTestId('quiz-empty')).toBeVisible();
      await expect(page.getByTestId('practice-area')).toHaveCount(0);
      // The topics below kept the button of their own fetch.
      await leavesByBack(app, async () => {
        await button(page, 'Level Quiz').click();
        await expect(page.getByTestId('quiz-empty')).toBeVisible();
      });
    });
  }
});

/**
 * 'noAnswer' is left out because its outcome differs: the quiz moves on to the next item instead
 * of ending.
 */
const BAD_REPORT: FaultMode[] = ['http500', 'notJson', 'emptyRecord', 'success0', 'nullRecord'];

test.describe('topic quiz: QuizPracticeDone', () => {
  for (const mode of BAD_REPORT) {
    test(`${mode}: the quiz ends on the home screen, with no message`, async ({
      app,
      page,
      courseService,
    }) => {
      await openTopicQuiz(app, courseService, async () => undefined);
      await expect(page.getByTestId('practice-area')).toBeVisible();
      // The items are already on screen, so the fault touches nothing but the report that 'Got it'
      // sends.
      await fault(courseService, 'QuizPracticeDone', mode);
      await button(page, 'Got it').click();
      await expect.poll(() => innermost(app)).toBe('LanguagesScreen');
      await expect(page.getByTestId('course-picker')).toBeVisible();
      await expect(page.getByTestId('platform-alert')).toHaveCount(0);
      // The names of the open screens are joined into one text and searched. No quiz or mark
      // screen may be left below the home, where going back could reach it.
      expect(((await app.call('navigation.state')) as string[]).join()).not.toMatch(/Quiz|Mark/);
      await expectNoErrorScreen(page);
    });
  }

  test('noAnswer: the quiz goes on to the next item', async ({ app, page, courseService }) => {
    await openTopicQuiz(app, courseService, async () => undefined);
    await expect(page.getByTestId('practice-area')).toBeVisible();
    await fault(courseService, 'QuizPracticeDone', 'noAnswer');
    await button(page, 'Got it').click();
    await sent(courseService, 'QuizPracticeDone');
    // One finished item gives the value 1, so the quiz has moved on although the report is still
    // unanswered.
    await expect(page.getByTestId('lesson-progress')).toHaveAttribute('aria-valuenow', '1');
    expect(await innermost(app)).toBe('TopicQuizScreen');
  });
});

test.describe('level quiz: QuizMasteryPracticeDone', () => {
  for (const mode of ['http500', 'emptyRecord', 'success0'] as FaultMode[]) {
    test(`${mode}: the quiz ends on the home screen`, async ({ app, page, courseService }) => {
      await openLevelQuiz(app, courseService, async () => undefined);
      await expect(page.getByTestId('practice-area')).toBeVisible();
      await fault(courseService, 'QuizMasteryPracticeDone', mode);
      await button(page, 'Got it').click();
      await expect.poll(() => innermost(app)).toBe('LanguagesScreen');
      await expectNoErrorScreen(page);
    });
  }
});

test.describe('topic quiz: GetLevelQuiz, odd but valid replies', () => {
  test('emptyLists: an empty page, and back leads to the topics', async ({
    app,
    page,
    courseService,
  }) => {
    await openTopicQuiz(app, courseService, () =>
      fault(courseService, 'GetLevelQuiz', 'emptyLists'),
    );
    await expect(page.getByTestId('quiz-empty')).toBeVisible();
    await expect(page.getByTestId('practice-area')).toHaveCount(0);
    await headerBack(page).click();
    await expect.poll(() => innermost(app)).toBe('LevelsLearningScreen');
  });

  test('numbersAsText: each item keeps its kind, so an exercise is not passed as read', async ({
    app,
    page,
    courseService,
  }) => {
    // Listening has to start before the quiz opens, or the reply could pass unseen. The promise is
    // awaited further down, once the quiz is open.
    const fetched = page.waitForResponse((r) => r.url().includes('/services/GetLevelQuiz?'));
    await openTopicQuiz(app, courseService, () =>
      fault(courseService, 'GetLevelQuiz', 'numbersAsText'),
    );
    const { Quiz } = (await (await fetched).json()) as { Quiz: { Type: string }[] };
    // The fault turns the types into texts, hence the comparison with '1', the kind passed with
    // 'Got it'. For types '1', '1', '3' the index is 2: two presses, and a progress of 2.
    const firstExercise = Quiz.findIndex((item) => item.Type !== '1');
    // `findIndex` gives -1 when all items are of kind '1'. The test needs an exercise to stop at,
    // so it fails here instead of passing without one.
    expect(firstExercise).toBeGreaterThanOrEqual(0);
    await expect(page.getByTestId('practice-area')).toBeVisible();
    // Passes the items before the first exercise. If the exercise comes first, the loop does not
    // run and the progress must be 0.
    for (let index = 0; index < firstExercise; index += 1) {
      await button(page, 'Got it').click();
    }
    await expect(page.getByTestId('lesson-progress')).toHaveAttribute(
      'aria-valuenow',
      String(firstExercise),
    );
    // On an exercise there is no 'Got it'. If its kind were misread because it came as text, the
    // button would be offered and the exercise could be skipped.
    await expect(button(page, 'Got it')).toHaveCount(0);
    await expectNoErrorScreen(page);
  });
});
