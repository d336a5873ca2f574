import type { Page } from '@playwright/test';

import { BUILD_SERVICE_URL, expect, type App } from '../fixtures';
import { openPastWelcome, pick } from '../roads';

// The start past the welcome and the picker choice are the same roads as the other specs'.
export { openPastWelcome, pick };

/** The ways the local course service can spoil the next replies of one operation. */
export type FaultMode =
  | 'noAnswer'
  | 'delay'
  | 'http500'
  | 'notJson'
  | 'emptyRecord'
  | 'success0'
  | 'emptyLists'
  | 'numbersAsText'
  | 'nullRecord'
  | 'missingUser';

export type Service = {
  url: string;
  control: (controlPath: string, body?: unknown) => Promise<unknown>;
};

type Logged = {
  operation: string;
  query: Record<string, string>;
  body?: unknown;
  status?: number;
  fault?: string;
};

export type FaultOptions = {
  /** How many replies to spoil; every one until cleared by default. */
  count?: number | 'until-cleared';
  delayMs?: number;
};

/** Spoils the next replies of `operation` (its name as the service spells it, e.g. "getcourses"). */
export async function fault(
  service: Service,
  operation: string,
  mode: FaultMode,
  { count = 'until-cleared', delayMs }: FaultOptions = {},
) {
  await service.control('faults', {
    operation,
    mode,
    count: String(count),
    ...(delayMs === undefined ? {} : { delayMs: String(delayMs) }),
  });
}

/** Lets `operation` answer normally again. */
export async function clearFault(service: Service, operation: string) {
  const response = await fetch(
    new URL(`__test/faults?operation=${encodeURIComponent(operation)}`, service.url),
    { method: 'DELETE' },
  );
  if (!response.ok) throw new Error(`clearing the fault of ${operation}: ${response.status}`);
}

export async function requestsOf(service: Service, operation: string): Promise<Logged[]> {
  const log = (await service.control(`requests?operation=${operation}`)) as { requests: Logged[] };
  return log.requests;
}

/**
 * Waits until what the app made of the `count`-th reply of `operation` is on the screen; for a
 * reply that never comes (`noAnswer`), until the page has drawn since.
 */
export async function replySettled(app: App, operation: string, mode?: FaultMode, count = 1) {
  if (mode === 'noAnswer') await app.drawn();
  else await app.replyShown(operation, count);
}

/** Waits until the app has sent `operation` at least `count` times. */
export async function sent(service: Service, operation: string, count = 1) {
  await expect
    .poll(async () => (await requestsOf(service, operation)).length, {
      message: `${operation} requests`,
    })
    .toBeGreaterThanOrEqual(count);
}

/** The shown route names, innermost last; empty while no navigator is drawn. */
export const routes = (app: App) =>
  (app.call('navigation.state') as Promise<string[]>).catch((): string[] => []);
export const innermost = async (app: App) => (await routes(app)).at(-1);

/** Waits for the start-up screen to hand over, and yields the route it opened. */
export async function pastStartUp(app: App): Promise<string | undefined> {
  await expect.poll(async () => (await innermost(app)) ?? 'SplashScreen').not.toBe('SplashScreen');
  return innermost(app);
}

export type StoreState = {
  user: { user: Record<string, unknown> | null; userRegisterType: string; isFetching: boolean };
  learning: Record<string, unknown> & {
    courses: unknown[];
    masteries: unknown[];
    levels: unknown[];
    lessons: unknown[];
    practices: unknown[];
    isFetching: boolean;
    isMasteriesFetching: boolean;
  };
};
export const storeState = (app: App) => app.call('store.state') as Promise<StoreState>;

/** The drawing-error screen must never replace the app. */
export async function expectNoErrorScreen(page: Page) {
  await expect(page.getByTestId('error-screen')).toHaveCount(0);
}

/** Values in the key-value store (localStorage on web) before the app's code runs. */
export async function storeBeforeStart(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, values);
}

/** Keeps the survey away, so that the home screen shows its choices at once. */
export const noSurvey = (service: Service) => fault(service, 'IsSurveyAvailable', 'emptyRecord');

/** The home screen with its three choices, past the welcome and with no survey offered. */
export async function openChoices(app: App, service: Service) {
  await noSurvey(service);
  await openPastWelcome(app);
  await expect(app.page.getByTestId('course-picker')).toBeVisible();
}

/** From the home choices: Alphabet, Letters, Continue, to the topics of that level. */
export async function continueToTopics(app: App) {
  await pick(app.page, 'course-picker', 'Alphabet');
  await pick(app.page, 'level-picker', 'Letters');
  await app.page.getByTestId('continue').click();
  await expect.poll(() => innermost(app)).toBe('LevelsLearningScreen');
}

/** The header's back arrow of the stack, as the navigation library draws it on web. */
// Labelled "Go back", or with the title of the screen below ("Choose the topic, back").
export const headerBack = (page: Page) => page.getByRole('link', { name: /^Go back$|, back$/ });

/** The first topic's first lesson card ("Alif and baa"), from the topics screen. */
export async function openFirstLessonCard(app: App) {
  await app.page.getByTestId('topic-0').click();
  await app.page.getByTestId('topic-content').getByTestId('lesson-0').click();
  await expect.poll(() => innermost(app)).toBe('LessonDetail');
}

/**
 * A registered e-mail account of this page's device, stored as a signed-in account would be,
 * so that the next start takes the restore road. The page must have started once.
 */
export async function storeRegisteredAccount(
  app: App,
  service: Service,
  { verified = true, deviceId }: { verified?: boolean; deviceId?: string } = {},
) {
  await sent(service, 'UserRegisterByToken');
  const token = (await requestsOf(service, 'UserRegisterByToken'))[0].query.token;
  const email = `learner-${token.slice(-8)}@example.test`;
  const response = await fetch(
    new URL(
      `services/UserSaveInfo?fullname=Sam&password=pw-1&email=${email}&token=${token}`,
      service.url,
    ),
    { method: 'POST' },
  );
  const { User } = (await response.json()) as { User: Record<string, unknown> };
  if (verified) await service.control('verify-email', { email });
  const stored: Record<string, unknown> = {
    ...User,
    ...(deviceId === undefined ? {} : { DeviceID: deviceId }),
    result: 1,
  };
  await app.page.evaluate(
    (text) => window.localStorage.setItem('user', text),
    JSON.stringify(stored),
  );
  return stored;
}

/** Makes every request to the course service fail as a dropped connection. */
export async function refuseService(page: Page, operationPath: RegExp) {
  await page.route(
    (url) => url.host === BUILD_SERVICE_URL.host && operationPath.test(url.pathname),
    (route) => route.abort('connectionrefused'),
  );
}

/** The app's own alert dialog (web). */
export const alertDialog = (page: Page) => page.getByTestId('platform-alert');

/** Reports the first practice of the first course's first lesson, as another device would. */
export async function reportFirstPractice(base: string, userId: unknown) {
  const get = async <T>(path: string) =>
    (await (await fetch(new URL(`services/${path}`, base))).json()) as T;
  const { Courses } = await get<{ Courses: { ID: number }[] }>(
    `getcourses?langid=1&userID=${userId}`,
  );
  const { Masteries } = await get<{ Masteries: { ID: number }[] }>(
    `MasteriesGet?langid=1&courseID=${Courses[0].ID}&userID=${userId}`,
  );
  const { Lessons } = await get<{ Lessons: { ID: number }[] }>(
    `GetLessons?langid=1&courseID=${Courses[0].ID}&masteryID=${Masteries[0].ID}&userID=${userId}`,
  );
  const { Practices } = await get<{ Practices: { ID: number }[] }>(
    `GetLessonPractices?id=${Lessons[0].ID}&langId=1&userID=${userId}`,
  );
  await get(
    `UserPracticeDone?userID=${userId}&practiceID=${Practices[0].ID}&answer=x&correct=true&lastPractice=false&lessonID=${Lessons[0].ID}`,
  );
}
