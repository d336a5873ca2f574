/*
 * Covers two screens fed by the course service: the progress overview and the glossary of a topic.
 * The progress tests give a guest some work by calling the service directly, then compare the
 * sections and badges on screen with the service's own answer. The glossary test searches by
 * Arabic word and by translation, and follows playback through a log kept inside the page by
 * `recordMedia`. That log has to be installed before the app is opened, because it replaces the
 * browser's play and pause methods as the page loads.
 */
import type { Page } from '@playwright/test';

import { expect, test, type App } from './fixtures';
import {
  callService as service,
  firstLessonOf as firstLesson,
  innermost,
  noSurvey,
  reportFirstPractice,
  routes,
  userIdOf,
} from './roads';

/**
 * `Progress` is a fraction, with 1 for a finished course, or null; `badge` turns it into the
 * percentage on show.
 */
type Course = { ID: number; Name: string; Progress: number | null };
/**
 * The answer of `GetUserCourses`, sorted into sections. In the test below the current course is
 * not repeated among the active ones.
 */
type Progress = {
  Success: number;
  CurrentCourse: Course | null;
  ActiveCourses: Course[];
  CompletedCourses: Course[];
  AvailableCourses: Course[];
};

/** A first launch through to the course list as a guest; gives the guest's account ID. */
async function startAsGuest(app: App, page: Page): Promise<number> {
  // Goes through the welcome by its own buttons, where the helper of the same name in
  // `profile-roads` relies on `openPastWelcome`. The account ID is read last, once the course list
  // is open.
  await app.open();
  await page.getByText('Continue', { exact: true }).click();
  await page.getByText('Get Started', { exact: true }).click();
  await expect.poll(() => innermost(app)).toBe('LanguagesScreen');
  return userIdOf(app);
}

/**
 * Succeeds just when the progress screen stays open, so a test that expects the request to fail
 * cannot use it.
 */
async function openProgress(app: App, page: Page) {
  await app.call('sideMenu.open');
  await page.getByRole('button', { name: 'Progress', exact: true }).click();
  await expect.poll(() => innermost(app)).toBe('UserProgress');
}

/** 100 × progress rounded up, read from the decimal text so that 0.07 gives 7. */
function badge(progress: number | null): string {
  // Works on digits because `0.07 * 100` gives 7.000000000000001 in floating point, which would
  // round up to 8. Here "0.07" splits into "0" and "07", joined as "007", which is 7. A short
  // fraction is padded: 0.5 becomes "050", or 50. Null counts as 0, and 1 becomes "100".
  const [whole, fraction = ''] = String(progress ?? 0).split('.');
  const hundredths = Number(`${whole}${fraction.slice(0, 2).padEnd(2, '0')}`);
  // A non-zero digit after the second decimal means there is something to round up. For 0.123 the
  // hundredths are 12 and the rest is "3", so the badge is 13%; for 0.120 nothing remains and it
  // stays 12%.
  return `${/[1-9]/.test(fraction.slice(2)) ? hundredths + 1 : hundredths}%`;
}

test.describe('course progress', () => {
  test('a new learner is invited to the course list, which "Go to Courses" opens', async ({
    app,
    page,
  }) => {
    await startAsGuest(app, page);
    await openProgress(app, page);
    await expect(page.getByText("You haven't started any course yet.")).toBeVisible();
    await expect(page.getByText('Available Courses:')).toBeVisible();
    await expect(page.getByText('Current Course:')).toHaveCount(0);
    await expect(page.getByText('Active Courses:')).toHaveCount(0);
    // Courses not begun carry no badge.
    await expect(page.getByText(/^\d+%$/)).toHaveCount(0);

    await page.getByRole('button', { name: 'Go to Courses' }).click();
    await expect.poll(() => innermost(app)).toBe('LanguagesScreen');
    // The progress screen was replaced, not covered.
    expect(await routes(app)).not.toContain('UserProgress');
  });

  test('shows each section and badge from the service', async ({ app, page, courseService }) => {
    const userId = await startAsGuest(app, page);
    const base = courseService.url;
    // Asked while the guest has done nothing yet, so its available courses can supply two
    // different ones for the steps below.
    const before = await service<Progress>(base, `GetUserCourses?langid=1&userid=${userId}`);
    const [practised, opened] = before.AvailableCourses;

    // Some work in one course, then a later visit to another, which becomes the current one.
    await reportFirstPractice(base, userId, await firstLesson(base, practised.ID, userId), '');
    // The service orders visits by its clock (milliseconds), which this process shares: the visit
    // must come at a later millisecond than the report.
    const reported = Date.now();
    // Checking at intervals of 1 ms keeps the wait close to a single tick of the clock.
    await expect.poll(() => Date.now(), { intervals: [1] }).toBeGreaterThan(reported);
    await service(
      base,
      `UserOpenLesson?userid=${userId}&lessonid=${await firstLesson(base, opened.ID, userId)}`,
    );
    // Asked again after both visits. The expected names and badges are taken from this answer, so
    // the test does not depend on fixed percentages.
    const progress = await service<Progress>(base, `GetUserCourses?langid=1&userid=${userId}`);
    expect(progress.CurrentCourse?.ID).toBe(opened.ID);
    expect(progress.ActiveCourses.map((course) => course.ID)).toEqual([practised.ID]);

    await openProgress(app, page);
    // Looking inside the section proves where a course is listed, not merely that its name is
    // somewhere on the page.
    const current = page.getByTestId('progress-current');
    await expect(current.getByText('Current Course:')).toBeVisible();
    await expect(current.getByText(progress.CurrentCourse?.Name ?? '')).toBeVisible();
    await expect(current.getByText(badge(progress.CurrentCourse?.Progress ?? 0))).toBeVisible();

    const active = page.getByTestId('progress-ActiveCourses');
    await expect(active.getByText('Active Courses:')).toBeVisible();
    await expect(active.getByText(practised.Name)).toBeVisible();
    await expect(active.getByText(badge(progress.ActiveCourses[0].Progress))).toBeVisible();

    const available = page.getByTestId('progress-AvailableCourses');
    for (const course of progress.AvailableCourses) {
      await expect(available.getByText(course.Name)).toBeVisible();
    }
    await expect(available.getByText(/^\d+%$/)).toHaveCount(0);
    await expect(page.getByText('Completed Courses:')).toHaveCount(0);
    await expect(page.getByText("You haven't started any course yet.")).toHaveCount(0);
  });

  test('a failed request shows the alert and returns to the course list', async ({
    app,
    page,
    courseService,
  }) => {
    await startAsGuest(app, page);
    await courseService.control('faults', { operation: 'GetUserCourses', mode: 'success0' });
    // The steps are written out instead of calling `openProgress`, which would wait for the
    // progress screen to be the open one, while here the app returns to the course list.
    await app.call('sideMenu.open');
    await page.getByRole('button', { name: 'Progress', exact: true }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByText('Something Went Wrong')).toBeVisible();
    // The return happens while the alert is still up: the route is checked before OK is pressed.
    await expect.poll(() => innermost(app)).toBe('LanguagesScreen');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
  });
});

/** Every start and every stop of a playing media element, by clip name, in order. */
async function recordMedia(page: Page) {
  await page.addInitScript(() => {
    const log: string[] = [];
    // The log hangs on the window, so a reload begins a new one.
    (window as unknown as { __media: string[] }).__media = log;
    // The players are not in the document, and a player that is released straight after it is
    // paused never fires its pause event; so plays are heard as events and stops as calls.
    const names = new WeakMap<HTMLMediaElement, string>();
    const name = (element: HTMLMediaElement) => names.get(element) ?? '';
    // The original methods are kept and called at the end of each replacement, so real playback
    // goes on as before.
    const { play, pause } = HTMLMediaElement.prototype;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // The listener is added at an element's first play alone; adding it each time would log a
      // later play more than once. The name is looked up when the event fires, so a player given a
      // new clip reports the new one.
      if (!names.has(this)) this.addEventListener('play', () => log.push(`play ${name(this)}`));
      // `currentSrc` is empty until the browser has picked a source, hence the fallback to `src`.
      // The part after the last slash is kept, so a path ending in "/audio/bab.mp3" gives
      // "bab.mp3".
      names.set(this, (this.currentSrc || this.src).split('/').pop() ?? '');
      return play.call(this);
    };
    HTMLMediaElement.prototype.pause = function (this: HTMLMediaElement) {
      // Tested before the original call, since `paused` is true afterwards. Pausing a player that
      // is already paused or has ended is not counted as a stop.
      if (!this.paused && !this.ended) log.push(`stop ${name(this)}`);
      return pause.call(this);
    };
  });
  return () => page.evaluate(() => (window as unknown as { __media: string[] }).__media.slice());
}

/**
 * Relies on the entries of a picker carrying its test ID with "-item" added. `hasText` matches
 * part of the text, so the first of several matches is taken.
 */
async function choose(page: Page, picker: string, item: string) {
  await page.getByTestId(picker).click();
  await page.getByTestId(`${picker}-item`).filter({ hasText: item }).first().click();
}

test.describe('topic glossary', () => {
  test('finds words by their bare form or translation, and plays one pronunciation at a time', async ({
    app,
    page,
    courseService,
  }) => {
    const media = await recordMedia(page);
    await noSurvey(courseService.control);
    await startAsGuest(app, page);
    await choose(page, 'language-picker', 'English');
    await choose(page, 'course-picker', 'Alphabet');
    await choose(page, 'level-picker', 'Letters');
    await page.getByTestId('continue').click();
    await expect.poll(() => innermost(app)).toBe('LevelsLearningScreen');
    await page.getByTestId('topic-0').click();
    await page.getByText('Glossary', { exact: true }).click();
    await expect.poll(() => innermost(app)).toBe('Glossary');
    await expect(page.getByText('Glossary (First letters)')).toBeVisible();

    const search = page.getByTestId('glossary-search');
    // Typed without vowel marks, yet it must find the fully marked word.
    await search.fill('تفاح');
    await expect(page.getByText('تُفَّاحٌ')).toBeVisible();
    await expect(page.getByText('بَابٌ')).toHaveCount(0);

    // Two capital letters find "door", so the translation search ignores case and accepts part of
    // a word.
    await search.fill('DO');
    await expect(page.getByText('door')).toBeVisible();
    await expect(page.getByText('تُفَّاحٌ')).toHaveCount(0);

    // Without a match the table heading stays and no "No data found" message appears.
    await search.fill('nothing like this');
    await expect(page.getByText('Translation')).toBeVisible();
    await expect(page.getByText('No data found')).toHaveCount(0);

    // Clearing the search brings both words back, which the presses below need.
    await search.fill('');
    const door = page.getByRole('button', { name: 'بَابٌ' });
    const apples = page.getByRole('button', { name: 'تُفَّاحٌ' });
    const count = async (entry: string) => (await media()).filter((e) => e === entry).length;
    await door.click();
    await expect(door).toHaveAttribute('aria-busy', 'true');
    // Waits until the clip has really begun. Pressing the other word earlier might leave no
    // running playback to stop.
    await expect.poll(() => count('play bab.mp3')).toBe(1);
    await apples.click();
    await expect(door).not.toHaveAttribute('aria-busy', 'true');
    await expect(apples).toHaveAttribute('aria-busy', 'true');
    // `arrayContaining` checks presence and not order. The order is checked separately below, on
    // one copy of the log taken when all the entries are in.
    await expect.poll(media).toEqual(expect.arrayContaining(['play bab.mp3', 'stop bab.mp3']));
    await expect.poll(media).toContain('play tuffah.mp3');
    const log = await media();
    expect(log.indexOf('stop bab.mp3')).toBeLessThan(log.indexOf('play tuffah.mp3'));

    // The stopped word plays again at the next press; a press while it plays stops it.
    await door.click();
    await expect(door).toHaveAttribute('aria-busy', 'true');
    // The log is not cleared between presses, so the second play brings the count to 2.
    await expect.poll(() => count('play bab.mp3')).toBe(2);
    await door.click();
    await expect(door).not.toHaveAttribute('aria-busy', 'true');
    // The first stop came from pressing the other word, the second from pressing this one while it
    // played.
    await expect.poll(() => count('stop bab.mp3')).toBe(2);

    // Left alone, a pronunciation ends by itself.
    await apples.click();
    await expect(apples).toHaveAttribute('aria-busy', 'true');
    // No press follows, so the busy mark can go just by the clip ending. The limit of 5 seconds
    // replaces the configured 10.
    await expect(apples).not.toHaveAttribute('aria-busy', 'true', { timeout: 5_000 });
  });
});
