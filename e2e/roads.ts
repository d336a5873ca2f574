import type { Page } from '@playwright/test';

import { expect, type App } from './fixtures';

/** A test control of the worker's course service (see fixtures.ts). */
export type Control = (path: string, body?: unknown) => Promise<unknown>;
export type Query = Record<string, string>;
/** One request as the course service logged it. */
export type Logged = { query: Query; body?: unknown };

export type Answer = {
  ID: number;
  Correct?: boolean;
  CorrectOrder?: number;
  FirstGroup?: boolean;
  RelatedAnswerID?: number;
};
/** A practice of a lesson, or an item of a quiz, as the service sent it. */
export type Practice = {
  ID: number;
  Type: number;
  Data?: string;
  Answer?: string;
  IsTrue?: boolean;
  Skippable?: boolean;
  Hint?: string;
  Answers?: Answer[];
};

// ---- The test bridge

/** The shown route names, innermost last; empty while no container is drawn. */
export const routes = (app: App) =>
  (app.call('navigation.state') as Promise<string[]>).catch((): string[] => []);
export const innermost = async (app: App) => (await routes(app)).at(-1);

/** The route the start-up settles on, once the splash screen has gone. */
export async function settledRoute(app: App): Promise<string | undefined> {
  await expect.poll(async () => (await innermost(app)) ?? 'SplashScreen').not.toBe('SplashScreen');
  return innermost(app);
}

/** The practices the lesson runner holds, queued copies included. */
export async function practicesOf(app: App): Promise<Practice[]> {
  const state = (await app.call('store.state')) as { learning: { practices: Practice[] } };
  return state.learning.practices;
}

/** The account ID of the learner the app holds. */
export async function userIdOf(app: App): Promise<number> {
  const state = (await app.call('store.state')) as { user: { user: { ID: number } } };
  return state.user.user.ID;
}

/** The parameters of every analytics event of one name, in order. */
export async function analyticsParams(app: App, name: string) {
  return (await app.read<{ name: string; params?: Record<string, unknown> }>('analytics'))
    .filter((event) => event.name === name)
    .map((event) => event.params);
}

// ---- The service's request log

/** What the course service logged of one operation, oldest first. */
export const requestsOf = async (control: Control, operation: string) =>
  ((await control(`requests?operation=${operation}`)) as { requests: Logged[] }).requests;

export const queriesOf = async (control: Control, operation: string): Promise<Query[]> =>
  (await requestsOf(control, operation)).map((request) => request.query);

/** The device identifier the app sent as the guest account's token. */
export async function deviceIdOf(control: Control): Promise<string> {
  let token: string | undefined;
  await expect
    .poll(async () => {
      token = (await requestsOf(control, 'UserRegisterByToken'))[0]?.query.token;
      return token;
    })
    .toBeTruthy();
  return token as string;
}

/**
 * Opens the app and gives the device's guest account a name, e-mail and password on the service,
 * as a sign-up elsewhere would; returns the saved account.
 */
export async function saveDeviceAccount(
  app: App,
  service: { url: string; control: Control },
  name: string,
  email: string,
) {
  await app.open();
  const deviceId = await deviceIdOf(service.control);
  const response = await fetch(
    new URL(
      `services/UserSaveInfo?fullname=${name}&password=pw-1&email=${email}&token=${deviceId}`,
      service.url,
    ),
    { method: 'POST' },
  );
  return ((await response.json()) as { User: Record<string, unknown> }).User;
}

/** The user and lesson of the lesson the app fetched last. */
export async function lessonIds(control: Control) {
  const last = (await queriesOf(control, 'GetLessonPractices')).at(-1) ?? {};
  return { userId: last.userid, lessonId: last.id };
}

// ---- Calls to the service from outside the app

/** Calls the learner's course service directly, as another device of the learner would. */
export async function callService<T>(base: string, path: string): Promise<T> {
  const response = await fetch(new URL(`services/${path}`, base));
  return (await response.json()) as T;
}

/** The first lesson of a course's first level. */
export async function firstLessonOf(base: string, courseId: number, userId: number) {
  const { Masteries } = await callService<{ Masteries: { ID: number }[] }>(
    base,
    `MasteriesGet?langid=1&courseID=${courseId}&userID=${userId}`,
  );
  const { Lessons } = await callService<{ Lessons: { ID: number }[] }>(
    base,
    `GetLessons?langid=1&courseID=${courseId}&masteryID=${Masteries[0].ID}&userID=${userId}`,
  );
  return Lessons[0].ID;
}

/** Reports a lesson's first practice as rightly answered with `answer`. */
export async function reportFirstPractice(
  base: string,
  userId: number,
  lessonId: number,
  answer: string,
) {
  const { Practices } = await callService<{ Practices: { ID: number }[] }>(
    base,
    `GetLessonPractices?id=${lessonId}&langId=1&userID=${userId}`,
  );
  await callService(
    base,
    `UserPracticeDone?userID=${userId}&practiceID=${Practices[0].ID}&answer=${answer}&correct=true&lastPractice=false&lessonID=${lessonId}`,
  );
}

// ---- From the start to a lesson

/** No referral survey in the way of the course choice. */
export const noSurvey = (control: Control) =>
  control('faults?operation=IsSurveyAvailable&mode=emptyRecord&count=until-cleared', {});

/** Opens the app as a guest who has passed the first-launch welcome. */
export async function openPastWelcome(app: App) {
  await app.page.addInitScript(() => window.localStorage.setItem('@IsGettingStartedShown', 'true'));
  await app.open();
}

/** The home screen past the welcome, with no survey offered. */
export async function openChoices(app: App, control: Control) {
  await noSurvey(control);
  await openPastWelcome(app);
  await expect(app.page.getByTestId('course-picker')).toBeVisible();
}

/** Chooses `name` in one of the home screen's pickers, and waits for its list to close. */
export async function pick(page: Page, picker: string, name: string) {
  await page.getByTestId(picker).click();
  await page.getByTestId(`${picker}-item`).filter({ hasText: name }).first().click();
  await expect(page.getByTestId(`${picker}-item`)).toHaveCount(0);
}

/** Chooses a course and level on the home screen and goes on to the level's topics. */
export async function chooseCourseAndLevel(page: Page, course: string, level: string) {
  await pick(page, 'course-picker', course);
  // A course after the first, chosen before any progress, comes with the course-order advice.
  if (course !== 'Alphabet') await page.getByTestId('advice-continue').click();
  await pick(page, 'level-picker', level);
  await page.getByTestId('continue').click();
}

/** A level's topics, from a start past the welcome with no survey offered. */
export async function openTopics(app: App, control: Control, course: string, level: string) {
  await noSurvey(control);
  await openPastWelcome(app);
  await chooseCourseAndLevel(app.page, course, level);
}

/** Opens a topic and, in it, a lesson's card. */
export async function openLesson(page: Page, topic: number, lesson: string) {
  await page.getByTestId(`topic-${topic}`).click();
  await page.getByTestId('topic-content').getByText(lesson, { exact: true }).click();
}

/**
 * Bookmarks the lesson on show at practice `index` on the service, then leaves its card and opens
 * it again, so that it starts there.
 */
export async function reopenAt(page: Page, control: Control, lesson: string, index: number) {
  // The card shows its count once its own practices have come: the lesson's ids are in the log.
  await expect(page.getByTestId('practice-count')).toBeVisible();
  const { userId, lessonId } = await lessonIds(control);
  await control(`bookmark?userId=${userId}&lessonId=${lessonId}&index=${index}`, {});
  await page.getByTestId('lesson-back').click();
  await page.getByTestId('topic-content').getByText(lesson, { exact: true }).click();
  await expect(page.getByTestId('practice-count')).toBeVisible();
}

/** Starts the lesson from its card. */
export async function pressStart(app: App) {
  await app.page.getByTestId('lesson-start').click();
  await expect.poll(() => innermost(app)).toBe('QuestionContainerScreen');
}

// ---- On the practice page

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** What a wrong typed answer says. */
export const WRONG_TEXT = 'خطأ';

/** Answers the exercise on show (true or false, a choice, text, order or matching) rightly or not. */
export async function answerExercise(page: Page, practice: Practice, right: boolean) {
  const answers = practice.Answers ?? [];
  const area = page.getByTestId('practice-area');
  switch (practice.Type) {
    case 2:
      await area.getByTestId(practice.IsTrue === right ? 'true-button' : 'false-button').click();
      return;
    case 3:
    case 4: {
      const chosen = answers.find((a) => a.Correct === right);
      await area.getByTestId(`answer-${chosen?.ID}`).click();
      return;
    }
    case 5:
      await area
        .getByTestId('text-answer-input')
        .fill(right ? (practice.Answer ?? '') : WRONG_TEXT);
      return;
    case 6: {
      const needed = answers
        .filter((a) => (a.CorrectOrder ?? -1) > -1)
        .sort((a, b) => (a.CorrectOrder ?? 0) - (b.CorrectOrder ?? 0));
      const placed = right ? needed : [...needed].reverse();
      for (const piece of placed) await area.getByTestId(`answer-${piece.ID}`).click();
      return;
    }
    case 7: {
      const lefts = answers.filter((a) => a.FirstGroup);
      const rights = answers.filter((a) => !a.FirstGroup);
      for (const [index, left] of lefts.entries()) {
        const partner = right
          ? rights.find((r) => r.ID === left.RelatedAnswerID)
          : rights[(index + 1) % rights.length];
        await area.getByTestId(`match-left-${left.ID}`).click();
        const radio = area.getByTestId(`match-right-${partner?.ID}-radio`);
        if (await radio.count()) await radio.click();
        else await area.getByTestId(`match-right-${partner?.ID}`).click();
      }
      return;
    }
    default:
      throw new Error(`no way to answer a practice of type ${practice.Type}`);
  }
}

// ---- Cue sounds

/** Every media element the page starts, in order, so a test can tell which cue played. */
export async function watchPlays(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __media: HTMLMediaElement[] };
    w.__media = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      w.__media.push(this);
      return play.call(this);
    };
  });
}

export const playedSources = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __media: HTMLMediaElement[] }).__media.map(
      (m) => m.currentSrc || m.src,
    ),
  );
export const cuesPlayed = async (page: Page) =>
  (await playedSources(page))
    .map((src) => /(correct|wrong|winner)[^/]*\.mp3/.exec(src)?.[1])
    .filter((name): name is string => name !== undefined);

// ---- A lesson opened at one of its practices

/** A speaking practice that speech recognition judges (its answer has more than one character). */
export const isJudgedSpeech = (p: Practice) =>
  p.Type === 8 && Array.from(p.Answer ?? '').length > 1;

export type Lesson = { course: string; level: string; topic: number; lesson: string };

export const FIRST_LESSON: Lesson = {
  course: 'Alphabet',
  level: 'Letters',
  topic: 0,
  lesson: 'Alif and baa',
};
// Its speaking practice accepts two forms, "السلام عليكم|سلام عليكم", and has no hint.
export const GREETINGS: Lesson = {
  course: 'Comprehension',
  level: 'Everyday words',
  topic: 0,
  lesson: 'Peace be upon you',
};

/**
 * Opens the lesson at the first practice that `pick` chooses, through the service's bookmark, and
 * returns that practice.
 */
export async function openPracticeWhere(
  app: App,
  page: Page,
  control: Control,
  road: Lesson,
  pick: (practice: Practice) => boolean,
): Promise<Practice> {
  await noSurvey(control);
  await openPastWelcome(app);
  await page.getByTestId('course-picker').waitFor();
  await chooseCourseAndLevel(page, road.course, road.level);
  await openLesson(page, road.topic, road.lesson);
  await expect(page.getByTestId('practice-count')).toBeVisible();
  const list = await practicesOf(app);
  const position = list.findIndex(pick);
  expect(position, 'the sample lesson has such a practice').toBeGreaterThanOrEqual(0);
  await reopenAt(page, control, road.lesson, position);
  await pressStart(app);
  await expect(page.getByTestId('lesson-progress')).toHaveAttribute(
    'aria-valuenow',
    String(position),
  );
  return list[position];
}

/** A lesson opened at its first speaking practice that speech recognition judges. */
export const openJudgedSpeech = (app: App, control: Control, lesson: Lesson = FIRST_LESSON) =>
  openPracticeWhere(app, app.page, control, lesson, isJudgedSpeech);
