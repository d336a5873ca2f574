import type { Page } from '@playwright/test';

import { expect, test, type App } from './fixtures';
import {
  answerExercise,
  button,
  innermost,
  openTopics as openLevelTopics,
  queriesOf as logged,
  WRONG_TEXT,
  type Control,
  type Practice as Item,
} from './roads';

/** A speech item whose answer is one character only records the learner: nothing judges it. */
const recordsOnly = (item: Item) => item.Type === 8 && Array.from(item.Answer ?? '').length <= 1;

const WRONG_SPEECH = 'كلام آخر';

/** A level's topic list in the alphabet course, past the welcome and with no survey offered. */
async function openTopics(app: App, page: Page, control: Control, level: string) {
  await app.scriptBeforeStart({ 'playServices.available': true });
  await openLevelTopics(app, control, 'Alphabet', level);
  await expect.poll(() => innermost(app)).toBe('LevelsLearningScreen');
}

/** Opens a quiz by `open` and returns its items as the service sent them. */
async function openQuiz(page: Page, operation: string, open: () => Promise<void>) {
  const fetched = page.waitForResponse((r) => r.url().includes(`/services/${operation}?`));
  await open();
  const reply = (await (await fetched).json()) as { Success: number; Quiz: Item[] };
  expect(reply.Success).toBe(1);
  await expect(page.getByTestId('practice-area')).toBeVisible();
  return reply.Quiz;
}

/** Opens the quiz of a topic of the level on show and returns its items. */
const openTopicQuiz = async (page: Page, topic: number) => {
  await page.getByTestId(`topic-${topic}`).click();
  return openQuiz(page, 'GetLevelQuiz', () =>
    page.getByTestId('topic-content').getByText('Topic Quiz', { exact: true }).click(),
  );
};

/** Answers the item on show rightly or wrongly, and for an exercise presses Check. */
async function answer(app: App, page: Page, item: Item, right: boolean) {
  if (item.Type === 1 || recordsOnly(item)) return;
  if (item.Type === 8) {
    await app.script('speech.results', [right ? (item.Answer ?? '') : WRONG_SPEECH]);
    await page.getByTestId('practice-area').getByTestId('record-microphone').click();
  } else {
    await answerExercise(page, item, right);
    await button(page, 'Check').click();
  }
  await expect(page.getByTestId(right ? 'verdict-correct' : 'verdict-incorrect')).toBeVisible();
}

/**
 * What the reports of a quiz answered to `plan` carry (the fields common to both quizzes): a
 * recording before the last item is never judged, so never reported.
 */
function expectedReports(items: Item[], plan: boolean[], userId: string) {
  const reported = items.filter((item, index) => index === items.length - 1 || !recordsOnly(item));
  return reported.map((item) => {
    const index = items.indexOf(item);
    const right = plan[index] ?? false;
    let text = '';
    if (item.Type === 5) text = right ? (item.Answer ?? '') : WRONG_TEXT;
    if (item.Type === 8) text = right ? (item.Answer ?? '') : WRONG_SPEECH;
    return {
      userid: userId,
      practiceid: String(item.ID),
      answer: text,
      correct: item.Type === 1 ? 'false' : String(right),
      lastpractice: String(index === items.length - 1),
    };
  });
}

/** The whole percentage of a service score, halves up, free of binary error. */
const percentOf = (score: number) => Math.round(Number((score * 100).toPrecision(12)));

const verdictOf = (percent: number) =>
  percent < 50 ? "We're sure you can do better!" : percent < 80 ? 'Well Done!' : 'Excellent';

/** Runs the quiz on show to `plan`: every item answered, the last one's reply awaited. */
async function runQuiz(app: App, page: Page, items: Item[], plan: boolean[], operation: string) {
  for (const [index, item] of items.entries()) {
    const last = index === items.length - 1;
    const label = last ? 'Finish' : item.Type === 1 ? 'Got it' : 'Continue';
    // A quiz is not a lesson: no hint, no skip, no try-again, and it never grows.
    await expect(page.getByTestId('lesson-progress')).toHaveAttribute('aria-valuenow', `${index}`);
    await expect(page.getByTestId('lesson-progress')).toHaveAttribute(
      'aria-valuemax',
      `${items.length}`,
    );
    await answer(app, page, item, plan[index] ?? false);
    for (const id of ['hint-button', 'skip-button', 'record-try-again']) {
      await expect(page.getByTestId(id)).toHaveCount(0);
    }
    if (!last) {
      await button(page, label).click();
      continue;
    }
    const scored = page.waitForResponse(
      (r) => r.url().includes(`/services/${operation}?`) && r.url().includes('lastPractice=true'),
    );
    await button(page, label).click();
    return ((await (await scored).json()) as { Success: number; Score: number }).Score;
  }
  throw new Error('an empty quiz');
}

async function expectScoreScreen(app: App, page: Page, title: string, score: number) {
  const percent = percentOf(score);
  await expect.poll(() => innermost(app)).toBe('TopicMarkScreen');
  await expect(page.getByTestId('score-title')).toHaveText(title);
  await expect(page.getByTestId('score-percent')).toHaveText(`${percent}%`);
  await expect(page.getByTestId('score-verdict')).toHaveText(
    `You Scored ${percent}% ${verdictOf(percent)}`,
  );
  // The quiz screen made way for the score: More Quizzes returns to the topics.
  const state = (await app.call('navigation.state')) as string[];
  expect(state.filter((name) => name.endsWith('QuizScreen'))).toEqual([]);
  await button(page, 'More Quizzes').click();
  await expect.poll(() => innermost(app)).toBe('LevelsLearningScreen');
}

test.describe('quizzes', () => {
  test('a topic quiz of every kind reports each item and ends on its score', async ({
    app,
    page,
    courseService,
  }) => {
    const { control } = courseService;
    await openTopics(app, page, control, 'Vowel marks');
    const items = await openTopicQuiz(page, 0);
    expect(items.map((item) => item.Type)).toEqual([1, 2, 3, 7, 6, 5, 8, 4]);
    expect(recordsOnly(items[6] as Item)).toBe(false);
    const [fetch] = await logged(control, 'GetLevelQuiz');
    expect(fetch?.langid).toBe('1');
    const levelId = fetch?.levelid ?? '';

    // Two of the seven judged items right, the spoken one wrong: 2/7 is 0.2857, which shows 29%.
    const plan = [false, true, false, false, true, false, false, false];
    const score = await runQuiz(app, page, items, plan, 'QuizPracticeDone');
    expect(score).toBeCloseTo(2 / 7, 4);
    await expectScoreScreen(app, page, 'Short vowels', score);

    const sent = await logged(control, 'QuizPracticeDone');
    const userId = sent[0]?.userid ?? '';
    expect(userId).not.toBe('');
    expect(sent).toEqual(
      expectedReports(items, plan, userId).map((row) => ({ ...row, levelid: levelId })),
    );
  });

  test('the reply to the second-to-last report, held until the last item shows, opens no score', async ({
    app,
    page,
    courseService,
  }) => {
    const { control } = courseService;
    await openTopics(app, page, control, 'Vowel marks');
    const items = await openTopicQuiz(page, 1);
    const plan = items.map(() => true);
    for (const [index, item] of items.slice(0, -2).entries()) {
      await answer(app, page, item, plan[index] ?? true);
      await button(page, item.Type === 1 ? 'Got it' : 'Continue').click();
    }
    await answer(app, page, items.at(-2) as Item, true);
    await control('faults?operation=QuizPracticeDone&mode=delay&delayMs=2500', {});
    const held = page.waitForResponse((r) => r.url().includes('/services/QuizPracticeDone?'));
    await button(page, 'Continue').click();
    await expect(page.getByTestId('lesson-progress')).toHaveAttribute(
      'aria-valuenow',
      `${items.length - 1}`,
    );
    expect((await held).url()).toContain('lastPractice=false');
    // Every report before the held one was answered at once, so the held reply is the last read.
    await app.replyShown('QuizPracticeDone', (await logged(control, 'QuizPracticeDone')).length);
    expect(await innermost(app)).toBe('TopicQuizScreen');
    await expect(button(page, 'Check')).toBeVisible();

    await answer(app, page, items.at(-1) as Item, true);
    await button(page, 'Finish').click();
    await expect.poll(() => innermost(app)).toBe('TopicMarkScreen');
    await expect(page.getByTestId('score-percent')).toHaveText('100%');
    await expect(page.getByTestId('score-verdict')).toHaveText('You Scored 100% Excellent');
  });

  test('the level quiz from the level-quiz button reports each item and ends on its score', async ({
    app,
    page,
    courseService,
  }) => {
    const { control } = courseService;
    await openTopics(app, page, control, 'Letters');
    const items = await openQuiz(page, 'GetMasteryQuiz', () => button(page, 'Level Quiz').click());
    // Its speech item only records: the service does not judge it, so it is not counted.
    expect(recordsOnly(items[6] as Item)).toBe(true);
    const [fetch] = await logged(control, 'GetMasteryQuiz');
    expect(fetch?.langid).toBe('1');

    // Every exercise right but the typed one: 5 of the 6 judged items is 0.8333, which shows 83%.
    const plan = items.map((item) => item.Type !== 5);
    const score = await runQuiz(app, page, items, plan, 'QuizMasteryPracticeDone');
    expect(score).toBeCloseTo(5 / 6, 4);
    await expectScoreScreen(app, page, 'Letters', score);

    const sent = await logged(control, 'QuizMasteryPracticeDone');
    const userId = sent[0]?.userid ?? '';
    expect(sent).toEqual(
      expectedReports(items, plan, userId).map((row) => ({
        ...row,
        masteryid: fetch?.masteryid,
        courseid: fetch?.courseid,
      })),
    );
  });

  test('a report the service refuses ends the quiz at the home screen', async ({
    app,
    page,
    courseService,
  }) => {
    const { control } = courseService;
    await openTopics(app, page, control, 'Letters');
    await openTopicQuiz(page, 0);
    await control('faults?operation=QuizPracticeDone&mode=success0', {});
    await button(page, 'Got it').click();
    await expect.poll(() => innermost(app)).toBe('LanguagesScreen');
    await expect(page.getByTestId('course-picker')).toBeVisible();
    const state = (await app.call('navigation.state')) as string[];
    expect(state.filter((name) => /Quiz|Mark/.test(name))).toEqual([]);
  });
});
