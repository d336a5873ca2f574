/*
 * Plays lessons in the browser and checks the runner's rules: the order of practices, the progress
 * bar, the return of wrong answers, skipping, sounds, the finish animations and the reports sent
 * to the service. A test opens a lesson card, may move the service's bookmark to begin deep in the
 * lesson, and presses Start. It reads the practice list from the app and answers from that list,
 * so the expected reports come from the same data. Tests that listen for sounds or clips call
 * watchPlays before the page is opened.
 */
import type { Page } from '@playwright/test';

import { expect, test, type App } from './fixtures';
import {
  answerExercise as answer,
  button,
  cuesPlayed,
  innermost,
  lessonIds,
  openLesson,
  openTopics,
  playedSources,
  practicesOf as practices,
  pressStart,
  queriesOf,
  reopenAt,
  watchPlays,
  type Control,
  type Practice,
} from './roads';

/**
 * Each field is text because the reports are read from query strings: 'correct' can be 'true',
 * 'false' or the word 'null', and 'lastpractice' is 'true' or 'false'.
 */
type Report = Record<
  'userid' | 'practiceid' | 'answer' | 'correct' | 'lastpractice' | 'lessonid',
  string
>;

/** From the start to the card of a lesson of the alphabet's first level. */
async function openLessonCard(
  app: App,
  page: Page,
  control: Control,
  topic: number,
  lesson: string,
) {
  await openTopics(app, control, 'Alphabet', 'Letters');
  await openLesson(page, topic, lesson);
  await expect(page.getByTestId('lesson-card')).toContainText(lesson);
  // With the count on show, callers may read the practice list straight away, as the finish tests
  // do before pressing Start.
  await expect(page.getByTestId('practice-count')).toBeVisible();
}

async function startLesson(app: App, page: Page) {
  await pressStart(app);
  await expect(page.getByTestId('practice-area')).toBeVisible();
}

/** Starts the alphabet's first lesson at practice `index`, through the service's bookmark. */
async function startFirstLessonAt(app: App, page: Page, control: Control, index: number) {
  // The card is opened once to reach the lesson and again after the bookmark is set. The index
  // counts from zero, so 3 begins at the fourth practice with three already counted as done.
  await openLessonCard(app, page, control, 0, 'Alif and baa');
  await reopenAt(page, control, 'Alif and baa', index);
  await startLesson(app, page);
}

const reports = async (control: Control) =>
  (await queriesOf(control, 'UserPracticeDone')) as Report[];

/**
 * Gives the pair of positions done and total. It reads once without waiting, so callers should
 * call it when the bar has settled. A missing attribute would read as 0, because Number(null) is
 * 0.
 */
const progress = async (page: Page) => {
  const bar = page.getByTestId('lesson-progress');
  return [
    Number(await bar.getAttribute('aria-valuenow')),
    Number(await bar.getAttribute('aria-valuemax')),
  ];
};

test.describe('the lesson runner', () => {
  test('a lesson through every judged kind, with its reports, queueing and Skip', async ({
    app,
    page,
    courseService,
  }) => {
    await watchPlays(page);
    await openLessonCard(app, page, courseService.control, 0, 'Alif and baa');
    await startLesson(app, page);
    // The list is taken once at the start, so the indexes below keep meaning the original ten
    // practices even after one of them is queued again.
    const list = await practices(app);
    expect(list).toHaveLength(10);
    const { userId, lessonId } = await lessonIds(courseService.control);

    // Two content pages.
    await button(page, 'Got it').click();
    await button(page, 'Got it').click();
    expect(await progress(page)).toEqual([2, 10]);

    // A choice: Check first asks for an answer, then a wrong one queues the practice again.
    await button(page, 'Check').click();
    await expect(page.getByText('Please select an answer to proceed')).toBeVisible();
    await answer(page, list[2], false);
    await button(page, 'Check').click();
    await expect(page.getByTestId('verdict-incorrect')).toContainText('Incorrect');
    // A wrong answer leaves the done count at 2 until Continue and lengthens the lesson from 10 to
    // 11.
    expect(await progress(page)).toEqual([2, 11]);
    await expect.poll(() => cuesPlayed(page)).toEqual(['wrong']);
    await button(page, 'Continue').click();

    // True or false, answered rightly.
    await answer(page, list[3], true);
    await button(page, 'Check').click();
    await expect(page.getByTestId('verdict-correct')).toContainText('Correct');
    await expect.poll(() => cuesPlayed(page)).toEqual(['wrong', 'correct']);
    await button(page, 'Continue').click();

    // A speech practice without an answer passes unrecorded and unreported; the next is skipped.
    await button(page, 'Continue').click();
    // Continue has just passed list[4] without an answer, so this skips list[5]. Only the skip
    // leaves a report, with 'null' as both its answer and its correctness.
    await page.getByTestId('skip-button').click();

    // The matching practice may not be skipped.
    await expect(page.getByTestId('match-left-' + list[6].Answers?.[0].ID)).toBeVisible();
    // The forced click goes ahead without Playwright waiting for the button to be ready for it, so
    // the press is really tried. The same matching row still showing afterwards proves it had no
    // effect.
    await page.getByTestId('skip-button').click({ force: true });
    await expect(page.getByTestId('match-left-' + list[6].Answers?.[0].ID)).toBeVisible();
    await answer(page, list[6], true);
    await button(page, 'Check').click();
    await expect(page.getByTestId('verdict-correct')).toBeVisible();
    await button(page, 'Continue').click();

    // The typed answer, then the speech practice skipped, then the ordering.
    await answer(page, list[7], true);
    await button(page, 'Check').click();
    // Once checked, the typed answer is locked.
    await expect(page.getByTestId('text-answer-input')).not.toBeEditable();
    await button(page, 'Continue').click();
    await page.getByTestId('skip-button').click();
    await answer(page, list[9], true);
    await button(page, 'Check').click();
    await expect(page.getByTestId('verdict-correct')).toBeVisible();
    await button(page, 'Continue').click();

    // The queued choice comes back fresh, and this time it is right.
    expect(await progress(page)).toEqual([10, 11]);
    // The bar above stands at 10 of 11 because wrong, skipped and unanswered practices all count
    // as passed, leaving only the queued one. The Check button being back shows that the earlier
    // verdict was not kept.
    await expect(button(page, 'Check')).toBeVisible();
    await answer(page, list[2], true);
    await button(page, 'Check').click();
    // The last position offers Finish where the others offer Continue.
    await button(page, 'Finish').click();

    // Another lesson follows in the topic: its card opens.
    await expect.poll(() => innermost(app)).toBe('LessonDetail');
    await expect(page.getByTestId('lesson-card')).toContainText('Taa and thaa');

    const sent = await reports(courseService.control);
    // Builds one expected report. The last-practice flag defaults to 'false', so only the closing
    // row has to set it.
    const row = (practice: Practice, answerText: string, correct: string, last = 'false') => ({
      userid: userId,
      practiceid: String(practice.ID),
      answer: answerText,
      correct,
      lastpractice: last,
      lessonid: lessonId,
    });
    // Eleven positions give ten reports: list[4] is absent, and list[2] appears twice, first wrong
    // and then right with the last-practice flag. Content pages report 'false' with an empty
    // answer. Of the answered practices only the typed one, list[7], carries its text; the other
    // judged kinds send an empty answer.
    expect(sent).toEqual([
      row(list[0], '', 'false'),
      row(list[1], '', 'false'),
      row(list[2], '', 'false'),
      row(list[3], '', 'true'),
      row(list[5], 'null', 'null'),
      row(list[6], '', 'true'),
      row(list[7], list[7].Answer ?? '', 'true'),
      row(list[8], 'null', 'null'),
      row(list[9], '', 'true'),
      row(list[2], '', 'true', 'true'),
    ]);
  });

  test('the bookmark 3 of 10 starts at the fourth practice', async ({
    app,
    page,
    courseService,
  }) => {
    await startFirstLessonAt(app, page, courseService.control, 3);
    // Practices before the bookmark count as done, so the bar opens at 3 and not at 0.
    expect(await progress(page)).toEqual([3, 10]);
    await expect(page.getByTestId('practice-area')).toContainText('This is the letter alif.');
    await expect(page.getByTestId('true-button')).toBeVisible();
  });

  test('the practice that comes next waits drawn out of sight, and Continue shows that drawing', async ({
    app,
    page,
    courseService,
  }) => {
    await startFirstLessonAt(app, page, courseService.control, 3);
    const practice = (await practices(app))[3];
    // The next practice is drawn beside the one on show once the page is idle, hidden; the page
    // marks that drawing so that it can be told apart from a drawing made on Continue.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const ahead = document.querySelector('[data-testid="practice-area"]')?.nextElementSibling;
          if (!ahead || getComputedStyle(ahead).display !== 'none') return false;
          // The mark is a property on the DOM node itself, so it lasts only as long as that node
          // is kept. A drawing made anew on Continue would not have it.
          (ahead as HTMLElement & { drawnAhead?: boolean }).drawnAhead = true;
          return true;
        }),
      )
      .toBe(true);
    // The hidden drawing does not carry the practice-area id. It gains the id when it comes on
    // show, which is how the same locator finds the marked node after Continue.
    await expect(page.getByTestId('practice-area')).toHaveCount(1);

    await answer(page, practice, true);
    await button(page, 'Check').click();
    await button(page, 'Continue').click();
    // The bar moving from 3 to 4 confirms the switch has happened; before it, the locator would
    // still find the old practice.
    await expect(page.getByTestId('lesson-progress')).toHaveAttribute('aria-valuenow', '4');
    const shown = page.getByTestId('practice-area');
    await expect(shown).toBeVisible();
    expect(
      await shown.evaluate((area) => (area as HTMLElement & { drawnAhead?: boolean }).drawnAhead),
    ).toBe(true);
    // The drawing before it is gone, and the one after it waits out of sight in its turn.
    await expect(shown).toHaveCount(1);
    await expect
      .poll(() =>
        shown.evaluate((area) => {
          const ahead = area.nextElementSibling;
          return ahead !== null && getComputedStyle(ahead).display === 'none';
        }),
      )
      .toBe(true);
  });

  test('the content page draws every tag, its clips take turns and its video plays once', async ({
    app,
    page,
    courseService,
  }) => {
    await watchPlays(page);
    await openLessonCard(app, page, courseService.control, 0, 'Alif and baa');
    await startLesson(app, page);
    const area = page.getByTestId('practice-area');
    // A tag may occur several times on the page, and a locator matching more than one element
    // fails a visibility check, hence first().
    for (const id of ['kentext', 'img', 'kenvideo', 'audtxt', 'kenimage', 'tooltip']) {
      await expect(area.getByTestId(id).first()).toBeVisible();
    }
    await expect(area.getByTestId('audio-tag-normal')).toHaveCount(2);
    await expect(area.getByText('Baa has one dot below the line.')).toBeVisible();

    // Two clip players: the second stops the first.
    await area.getByTestId('audio-tag-normal').nth(0).click();
    // Waits until the first clip's play is recorded before pressing the second, so that there is
    // something to stop.
    await expect.poll(async () => (await playedSources(page)).length).toBe(1);
    await area.getByTestId('audio-tag-normal').nth(1).click();
    await expect.poll(async () => (await playedSources(page)).length).toBe(2);
    // Exactly two media elements are expected. The first must be paused by now; the second may
    // still be playing or may have reached its end already, so either value passes.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as { __media: HTMLMediaElement[] }).__media.map((m) => m.paused),
        ),
      )
      .toEqual([true, expect.any(Boolean)]);

    // The video loads, plays to its end and stands paused, and Continue leaves nothing playing.
    await expect(area.getByTestId('kenvideo-spinner')).toHaveCount(0, { timeout: 15_000 });
    // Pressed only after the spinner has gone, when the video has loaded.
    await area.getByTestId('kenvideo-play').click();
    const video = area.locator('video');
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
    // The play button's return is taken as the end of the clip, and the longer timeout leaves room
    // for its running time.
    await expect(area.getByTestId('kenvideo-play')).toBeVisible({ timeout: 15_000 });
    expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    await button(page, 'Got it').click();
    await expect(page.getByTestId('practice-area')).toContainText('Tap the picture');
    // Searches the whole document and not just the practice on show, so a video left running in a
    // hidden drawing would be counted too.
    const playing = await page.evaluate(
      () => [...document.querySelectorAll('video')].filter((v) => !v.paused).length,
    );
    expect(playing).toBe(0);
  });

  // The same road is walked twice. With level true the service is told beforehand to answer for a
  // finished level, and the animation's label changes from 'lesson finished' to 'level finished'.
  for (const level of [false, true]) {
    test(`the topic's last lesson ends in the ${level ? 'level' : 'lesson'}-finished animation and returns to the topic`, async ({
      app,
      page,
      courseService,
    }) => {
      await watchPlays(page);
      await openLessonCard(app, page, courseService.control, 0, 'Review: first letters');
      const count = (await practices(app)).length;
      expect(count).toBeGreaterThanOrEqual(20);
      if (level) await courseService.control('show-lottie-next', {});
      // Bookmarks the last practice, counting from zero: a lesson of 20 practices would open at
      // index 19.
      await reopenAt(page, courseService.control, 'Review: first letters', count - 1);
      await startLesson(app, page);
      const last = (await practices(app))[count - 1];
      // The kind of the last practice is not fixed here, so three ways out are covered: a
      // skippable one is skipped, type 1 has nothing to check and goes straight to Finish, and the
      // others are answered and checked first.
      if (last.Skippable) await page.getByTestId('skip-button').click();
      else {
        if (last.Type !== 1) {
          await answer(page, last, true);
          await button(page, 'Check').click();
        }
        await button(page, 'Finish').click();
      }
      const animation = page.getByTestId('finish-animation');
      await expect(animation).toHaveAttribute(
        'aria-label',
        level ? 'level finished' : 'lesson finished',
      );
      // Asks only that the cue is among those played, since a checked answer may have sounded its
      // own cue before it.
      await expect.poll(() => cuesPlayed(page)).toContain('winner');
      // Nothing is pressed here: the app leaves the animation by itself, so the wait must outlast
      // it.
      await expect.poll(() => innermost(app), { timeout: 15_000 }).toBe('LevelsLearningScreen');
      await expect(page.getByTestId('topic-content')).toContainText('Review: first letters');
    });
  }

  test('the back key during an animation returns to the topics at once', async ({
    app,
    page,
    courseService,
  }) => {
    await openLessonCard(app, page, courseService.control, 1, 'Khaa');
    const count = (await practices(app)).length;
    await reopenAt(page, courseService.control, 'Khaa', count - 1);
    await startLesson(app, page);
    const last = (await practices(app))[count - 1];
    if (last.Type !== 1) {
      await answer(page, last, true);
      await button(page, 'Check').click();
    }
    await button(page, 'Finish').click();
    await expect(page.getByTestId('finish-animation')).toBeVisible();
    const pressed = Date.now();
    await page.keyboard.press('Escape');
    await expect.poll(() => innermost(app)).toBe('LevelsLearningScreen');
    // The limit shows that the key cut the animation short. The measured time also includes the
    // polling above, so it is an upper bound on the app's own delay.
    expect(Date.now() - pressed).toBeLessThan(1500);
    await expect(page.getByTestId('topic-content')).toContainText('Khaa');
  });

  test('a wrong answer at the last position comes back fresh; a right one changed to wrong is reported wrong', async ({
    app,
    page,
    courseService,
  }) => {
    // The ordering practice is the last of the ten.
    await startFirstLessonAt(app, page, courseService.control, 9);
    const list = await practices(app);

    await answer(page, list[9], false);
    await button(page, 'Check').click();
    await expect(page.getByTestId('verdict-incorrect')).toBeVisible();
    // From the last position, 9 of 10 becomes 9 of 11. As a practice now follows, the button reads
    // Continue, not Finish.
    expect(await progress(page)).toEqual([9, 11]);
    await expect(button(page, 'Continue')).toBeVisible();
    await button(page, 'Continue').click();
    // The practice follows itself here, and the loading state in between shows that it is set up
    // again rather than left standing with its old answer.
    await expect(page.getByTestId('practice-loading')).toBeVisible();
    await expect(page.getByTestId('practice-area')).toBeVisible();
    // A fresh exercise: every piece back in the pool, nothing judged.
    await expect(page.getByTestId('dragdrop-row').getByTestId(/^answer-/)).toHaveCount(0);
    await expect(button(page, 'Check')).toBeVisible();

    await answer(page, list[9], true);
    await button(page, 'Check').click();
    await expect(page.getByTestId('verdict-correct')).toBeVisible();
    // Taking a piece back makes the answer wrong after Check.
    await page
      .getByTestId('dragdrop-row')
      .getByTestId(/^answer-/)
      .first()
      .click();
    // A change made after a right verdict does not queue the practice again: Finish still ends the
    // lesson and the next card opens.
    await button(page, 'Finish').click();
    await expect.poll(() => innermost(app)).toBe('LessonDetail');

    const sent = (await reports(courseService.control)).filter(
      (r) => r.practiceid === String(list[9].ID),
    );
    // The second pair is the point of the test: Check had said correct, yet the report says
    // 'false', because it follows the answer as it stands at Finish.
    expect(sent.map((r) => [r.correct, r.lastpractice])).toEqual([
      ['false', 'false'],
      ['false', 'true'],
    ]);
  });

  test('the hint window opens and closes; the report links name the practice', async ({
    app,
    page,
    courseService,
  }) => {
    await startFirstLessonAt(app, page, courseService.control, 2);
    const practice = (await practices(app))[2];

    await page.getByTestId('hint-button').click();
    await expect(page.getByTestId('hint-window')).toContainText('Baa has one dot below.');
    await page.getByTestId('hint-close').click();
    await expect(page.getByTestId('hint-window')).toHaveCount(0);
    await page.getByTestId('hint-button').click();
    // Escape must close just the window. The check two lines on would fail if the same key also
    // left the lesson.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('hint-window')).toHaveCount(0);
    expect(await innermost(app)).toBe('QuestionContainerScreen');

    await page.getByTestId('report-open').click();
    await expect(page.getByText('What would you like to report?')).toBeVisible();
    await page.getByText('I have a comment to make about this practice.').click();
    await page.getByText('I have a suggestion to add to this practice.').click();
    await page.getByTestId('report-close').click();
    await expect(page.getByTestId('report-window')).toHaveCount(0);
    // The subject is percent-encoded as part of a URL: for practice ID 7 it would end in
    // 'ID%3A%207'.
    const subject = (text: string) => encodeURIComponent(`${text}${practice.ID}`);
    // Both links were pressed with the window left open between them, and they are recorded in the
    // order of pressing.
    expect(await app.read('links.opened')).toEqual([
      `mailto:help@soravin.app?subject=${subject('I have a comment to add to practice ID: ')}`,
      `mailto:help@soravin.app?subject=${subject('I have a suggestion to add to practice ID: ')}`,
    ]);
  });

  test('with the sound switched off no cue plays, and the verdict still animates', async ({
    app,
    page,
    courseService,
  }) => {
    await watchPlays(page);
    // An init script runs before the page's own scripts, so the setting is in storage when the app
    // starts. It has to be added before the page is opened, and the value is the text 'false', as
    // localStorage holds strings only.
    await page.addInitScript(() => window.localStorage.setItem('@SoundEnabled', 'false'));
    await startFirstLessonAt(app, page, courseService.control, 3);
    const practice = (await practices(app))[3];

    await answer(page, practice, false);
    await button(page, 'Check').click();
    const verdict = page.getByTestId('verdict-incorrect');
    await expect(verdict).toBeVisible();
    // Computed opacity is text, so it is turned into a number, and it is polled until the verdict
    // has fully faded in.
    await expect
      .poll(() => verdict.evaluate((node) => Number(getComputedStyle(node).opacity)))
      .toBe(1);
    // A cue starts in the same press that gives the verdict, so none can come after it.
    expect(await cuesPlayed(page)).toEqual([]);
  });
});
