/*
 * Plays out speech practices against scripted recognisers and, for the plain recording practice,
 * the browser's own recorder. Each test opens a suitable practice, scripts what the recogniser
 * will hear or refuse, presses a microphone and looks at the verdict or notice. Where it matters,
 * the tests also count recogniser starts in the app's log and read the service's reports for that
 * practice. A script has to be set before the press that uses it.
 */
import type { Page } from '@playwright/test';

import { expect, test, type App } from './fixtures';
import {
  FIRST_LESSON,
  GREETINGS,
  button,
  openJudgedSpeech,
  openPracticeWhere,
  queriesOf,
  type Control,
  type Practice,
} from './roads';

/** Counts the browser's recordings that have begun (their recorder's start event). */
async function watchRecordings(page: Page) {
  // An init script runs in every new document ahead of the page's own code, so this must be called
  // before the page is opened, and a reload sets the count back to zero.
  await page.addInitScript(() => {
    const w = window as unknown as { __recordingsBegun: number };
    w.__recordingsBegun = 0;
    const start = MediaRecorder.prototype.start;
    MediaRecorder.prototype.start = function (this: MediaRecorder, timeslice?: number) {
      // The listener is added before the real start is called, so the event can't be missed. It
      // removes itself after one event; otherwise a recorder started twice would count its second
      // start two times.
      this.addEventListener('start', () => (w.__recordingsBegun += 1), { once: true });
      return start.call(this, timeslice);
    };
  });
}

const recordingsBegun = (page: Page) =>
  page.evaluate(() => (window as unknown as { __recordingsBegun: number }).__recordingsBegun);

/**
 * A bar in the answer separates accepted forms, so this picks practices with at least two. A null
 * answer is read as empty text and doesn't match.
 */
const isTwoFormSpeech = (p: Practice) => p.Type === 8 && (p.Answer ?? '').includes('|');
/**
 * The speech log holds other actions too, so only the starts are counted.
 */
const starts = async (app: App) =>
  (await app.read<{ action: string }>('speech')).filter((e) => e.action === 'start').length;

const practiceReports = async (control: Control, practice: Practice) =>
  (await queriesOf(control, 'UserPracticeDone')).filter(
    (q) => q.practiceid === String(practice.ID),
  );

test.describe('speech practice in a lesson', () => {
  test('a wrong spoken answer holds Continue; Try Again listens again and the second form passes', async ({
    app,
    page,
    courseService,
  }) => {
    const practice = await openPracticeWhere(
      app,
      page,
      courseService.control,
      GREETINGS,
      isTwoFormSpeech,
    );
    await expect(page.getByTestId('record-device')).toBeVisible();

    // The first attempt hears a text that fits neither accepted form, which gives the verdict that
    // Try Again needs.
    await app.script('speech.results', ['كتاب جديد']);
    await page.getByTestId('record-microphone').click();
    await expect(page.getByTestId('verdict-incorrect')).toContainText('Incorrect');
    // Until the recogniser's long stop, a wrong answer is not yet a recording.
    await button(page, 'Continue').click();
    await expect(page.getByText('Please Record First')).toBeVisible();

    // The new result replaces the old one before Try Again is pressed, because that press starts
    // listening at once.
    await app.script('speech.results', ['سلام عليكم']);
    await page.getByTestId('record-try-again').click();
    // Two starts in all: one from the microphone, one from Try Again.
    await expect.poll(() => starts(app)).toBe(2);
    await expect(page.getByTestId('verdict-correct')).toContainText('Correct');
    await button(page, 'Continue').click();
    await expect(page.getByTestId('lesson-progress')).not.toHaveAttribute(
      'aria-valuenow',
      String(0),
    );
    // One entry is expected although there were two attempts: the report carries the second form,
    // and the wrong try has none of its own.
    await expect
      .poll(() => practiceReports(courseService.control, practice))
      .toEqual([expect.objectContaining({ answer: 'سلام عليكم', correct: 'true' })]);
  });

  test('a text that matches neither form is wrong', async ({ app, page, courseService }) => {
    await openPracticeWhere(app, page, courseService.control, GREETINGS, isTwoFormSpeech);
    await app.script('speech.results', ['صباح الخير']);
    await page.getByTestId('record-microphone').click();
    await expect(page.getByTestId('verdict-incorrect')).toBeVisible();
  });

  test('"203/Retry" starts listening again at once', async ({ app, page, courseService }) => {
    await openPracticeWhere(app, page, courseService.control, GREETINGS, isTwoFormSpeech);
    await app.script('speech.error', 'retry');
    await page.getByTestId('record-microphone').click();
    // One press but two starts: the second comes from the app itself, answering the scripted
    // error.
    await expect.poll(() => starts(app)).toBe(2);
  });

  test('a denied microphone shows the permission notice', async ({ app, page, courseService }) => {
    await openPracticeWhere(app, page, courseService.control, GREETINGS, isTwoFormSpeech);
    // This refuses the recorder's permission, not the recogniser's own, and leads to the notice
    // that asks for permission.
    await app.script('recorder.permission', 'denied');
    await page.getByTestId('record-microphone').click();
    await expect(page.getByTestId('record-permission-notice')).toHaveText(
      'Give permission to use microphone and Speech Recognition',
    );
    // The refusal comes before the recogniser is reached, so its log must show no start at all.
    expect(await starts(app)).toBe(0);
  });

  test('without Google Play services the cloud recogniser judges the answer', async ({
    app,
    page,
    courseService,
  }) => {
    // Set before the page's code runs, so that the app finds the service absent when it first
    // looks.
    await app.scriptBeforeStart({ 'playServices.available': false });
    const practice = await openJudgedSpeech(app, courseService.control);
    await expect(page.getByTestId('record-cloud')).toBeVisible();
    await expect(page.getByTestId('record-try-again')).toHaveCount(0);
    // The recogniser is made to hear the practice's own answer, so the verdict is correct
    // whichever practice was opened.
    await app.script('cloudSpeech.results', practice.Answer);
    await page.getByTestId('record-cloud-microphone').click();
    await expect(page.getByTestId('verdict-correct')).toBeVisible();
    await button(page, 'Continue').click();
    await expect
      .poll(() => practiceReports(courseService.control, practice))
      .toEqual([expect.objectContaining({ correct: 'true' })]);
  });

  test('a recording practice records and plays back, and is never reported', async ({
    app,
    page,
    courseService,
  }) => {
    await page.context().grantPermissions(['microphone']);
    await watchRecordings(page);
    // Array.from splits by code point, so a single letter has length 1, while a letter with a
    // separate vowel mark has 2 and is passed over. A missing answer has length 0.
    const practice = await openPracticeWhere(
      app,
      page,
      courseService.control,
      FIRST_LESSON,
      (p) => p.Type === 8 && Array.from(p.Answer ?? '').length === 1,
    );
    const position = await page.getByTestId('lesson-progress').getAttribute('aria-valuenow');
    await expect(page.getByTestId('voice-recorder')).toBeVisible();
    // Going on before anything is recorded must be refused, with the lesson left where it was.
    await button(page, 'I like what I hear').click();
    await expect(page.getByText('Please Record First')).toBeVisible();
    await expect(page.getByTestId('lesson-progress')).toHaveAttribute(
      'aria-valuenow',
      position ?? '',
    );

    await page.getByTestId('voice-recorder-microphone').click();
    await expect(page.getByTestId('voice-recorder-stop')).toBeVisible();
    // The stop button can show before the recorder has really begun. Waiting for its start event
    // keeps the stop from cutting in on a recording that doesn't exist yet.
    await expect.poll(() => recordingsBegun(page)).toBe(1);
    await page.getByTestId('voice-recorder-stop').click();
    await expect(page.getByTestId('voice-recorder-play')).toBeVisible();
    await page.getByTestId('voice-recorder-play').click();
    await button(page, 'I like what I hear').click();
    await expect(page.getByTestId('lesson-progress')).toHaveAttribute(
      'aria-valuenow',
      String(Number(position) + 1),
    );
    // Read once, after the lesson has moved on, where the judged practices above already expect a
    // report.
    expect(await practiceReports(courseService.control, practice)).toEqual([]);
  });
});
