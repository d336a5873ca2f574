/*
 * Drives a speaking practice that may not be skipped through four ways in which the device fails
 * to hear speech, then checks that the learner can still go on. A table entry brings the interface
 * language, an optional script for before the page starts, and the steps up to the failure; one
 * shared body does the rest. That body expects the notice in the right language, a lesson that
 * moves one step, and a single report without an answer. The last test is the counterpart: a
 * recogniser that merely heard nothing opens no such way on.
 */
import { expect, test, type App } from './fixtures';
import { inLanguage, withUnskippable } from './look-roads';
import {
  FIRST_LESSON,
  isJudgedSpeech,
  openJudgedSpeech,
  queriesOf,
  type Control,
  type Practice,
} from './roads';

/**
 * The wording is compared in full, and the keys double as the permitted values of a road's
 * language, so a road in a new language needs its text here first.
 */
const UNAVAILABLE = {
  en: "Your voice can't be heard on this device. You can go on without answering.",
  fr: 'Votre voix ne peut pas être entendue sur cet appareil. Vous pouvez continuer sans répondre.',
};

type Road = {
  name: string;
  language: keyof typeof UNAVAILABLE;
  /** Scripted before the page's code runs. */
  before?: Record<string, unknown>;
  /** What the learner meets on the practice, up to the moment the device fails. */
  meet: (app: App) => Promise<void>;
};

const ROADS: Road[] = [
  {
    name: 'a recogniser that finds no microphone at once',
    language: 'en',
    meet: async (app) => {
      // The error is scripted before the press, because the press is what sets the recogniser
      // going.
      await app.script('speech.error', 'audio-capture');
      await app.page.getByTestId('record-microphone').click();
    },
  },
  {
    name: 'a recogniser that may not listen, in French',
    language: 'fr',
    meet: async (app) => {
      await app.script('speech.error', 'not-allowed');
      await app.page.getByTestId('record-microphone').click();
    },
  },
  {
    name: 'a refused microphone',
    language: 'en',
    meet: async (app) => {
      await app.script('speech.permission', 'denied');
      await app.page.getByTestId('record-microphone').click();
    },
  },
  {
    name: 'a browser without a recogniser of its own',
    language: 'en',
    before: { 'playServices.available': false, 'cloudSpeech.available': false },
    // Nothing is pressed here: with both services scripted as absent, waiting for the cloud
    // recorder to show is enough to reach the notice.
    meet: async (app) => {
      await expect(app.page.getByTestId('record-cloud')).toBeVisible();
    },
  },
];

/**
 * Query values are text, so the numeric ID is turned into a string before comparing; a plain
 * number would match no report.
 */
const reportsOf = async (control: Control, practice: Practice) =>
  (await queriesOf(control, 'UserPracticeDone')).filter(
    (q) => q.practiceid === String(practice.ID),
  );

test.describe('a speaking practice on a device that cannot hear speech', () => {
  for (const road of ROADS) {
    test(`says so and lets the learner go on, unanswered: ${road.name}`, async ({
      app,
      page,
      courseService,
    }) => {
      // Language, early script and the no-skip rule are all in place before the lesson is opened,
      // since the practice is drawn from them.
      await inLanguage(page, road.language);
      if (road.before) await app.scriptBeforeStart(road.before);
      // The sample course lets every speaking practice be skipped; this one may not be.
      await withUnskippable(page, courseService.url, isJudgedSpeech);
      // The lesson is found by its displayed names, which differ in French; the other fields of
      // the first lesson are kept.
      const lesson =
        road.language === 'fr'
          ? { ...FIRST_LESSON, level: 'Lettres', lesson: 'Alif et baa' }
          : FIRST_LESSON;
      const practice = await openJudgedSpeech(app, courseService.control, lesson);
      const progress = page.getByTestId('lesson-progress');
      // The attribute is text, so it is made a number for the sum below: from "3" the lesson must
      // reach "4", not "31".
      const position = Number(await progress.getAttribute('aria-valuenow'));
      await expect(page.getByTestId('skip-button')).toBeDisabled();

      await road.meet(app);
      await expect(page.getByTestId('record-unavailable')).toHaveText(UNAVAILABLE[road.language]);
      await page.getByTestId('continue-button').click();
      await expect(progress).toHaveAttribute('aria-valuenow', String(position + 1));
      // The report may arrive after the progress bar has moved, hence the polling. The list must
      // hold exactly one entry, and its missing answer and verdict are the text 'null', not a null
      // value.
      await expect
        .poll(() => reportsOf(courseService.control, practice))
        .toEqual([
          expect.objectContaining({ answer: 'null', correct: 'null', lastpractice: 'false' }),
        ]);
    });
  }

  test('a device that hears the learner still asks for an answer first', async ({
    app,
    page,
    courseService,
  }) => {
    await withUnskippable(page, courseService.url, isJudgedSpeech);
    const practice = await openJudgedSpeech(app, courseService.control);
    await app.script('speech.error', 'no-speech');
    await page.getByTestId('record-microphone').click();
    // Waits until the recogniser has logged something, so that Continue is pressed after the
    // attempt has begun and not ahead of it.
    await expect.poll(async () => (await app.read('speech')).length).toBeGreaterThan(0);
    await page.getByTestId('continue-button').click();
    await expect(page.getByText('Please Record First')).toBeVisible();
    await expect(page.getByTestId('record-unavailable')).toHaveCount(0);
    expect(await reportsOf(courseService.control, practice)).toEqual([]);
  });
});
