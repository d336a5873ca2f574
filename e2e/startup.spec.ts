/*
 * Checks which screen and which account the app starts with, depending on what the browser has
 * stored and what the service answers. Most tests open the app, put something under the stored
 * "user" key, reload, and wait for the route to settle before looking. The account is then
 * compared in two places, the app's store in memory and the browser's storage, because the two may
 * rightly differ. The restored-account test also compares the service's request log before and
 * after the reload.
 */
import { BUILD_SERVICE_URL, expect, test, type App } from './fixtures';
import {
  innermost,
  requestsOf,
  routes,
  saveDeviceAccount,
  settledRoute,
  type Logged,
} from './roads';

type UserState = {
  user: Record<string, unknown> | null;
  userRegisterType: string;
};

/**
 * Reads the live store through the app, so a page must be open, and each call gives a fresh
 * reading.
 */
const userState = async (app: App) => ((await app.call('store.state')) as { user: UserState }).user;

test.describe('start-up', () => {
  test('first launch: welcome, Continue, Get Started with a guest kept in memory only', async ({
    app,
    page,
  }) => {
    await app.open();
    const welcome = page.getByText('Welcome', { exact: false });
    await expect(welcome).toBeVisible();
    // Compared as raw text because Playwright's text matchers trim white space and would not
    // notice the trailing space.
    expect(await welcome.textContent()).toBe('Welcome ');
    expect(await innermost(app)).toBe('GettingStartedScreen');
    expect(await app.stored('@SoundEnabled')).toBe('true');
    expect(await app.read('push.permission')).toEqual([
      { alert: true, badge: true, sound: true, announcement: true },
    ]);
    expect(await app.read('usageRecording')).toEqual([{ projectKey: expect.any(String) }]);

    await page.getByText('Continue', { exact: true }).click();
    await expect.poll(() => innermost(app)).toBe('LoginOrTrailerScreen');
    expect(await app.stored('@IsGettingStartedShown')).toBe('true');

    await page.getByText('Get Started', { exact: true }).click();
    await expect.poll(() => innermost(app)).toBe('LanguagesScreen');
    const { user } = await userState(app);
    expect(user).toMatchObject({ Name: 'New User', ID: expect.any(Number) });
    // The guest is in the store but not in storage, so a later start finds no saved account.
    expect(await app.stored('user')).toBeNull();

    await page.reload();
    expect(await settledRoute(app)).toBe('LanguagesScreen');
    // The whole route stack is searched, since the welcome screen could otherwise lie hidden
    // beneath the languages screen.
    expect(await routes(app)).not.toContain('GettingStartedScreen');
  });

  test('a stored account on a registered device is restored', async ({
    app,
    page,
    courseService,
  }) => {
    const email = 'sam@example.test';
    const User = await saveDeviceAccount(app, courseService, 'Sam', email);
    await courseService.control('verify-email', { email });
    // The stored text is built from the account as it was returned before the address was
    // verified.
    await page.evaluate(
      (text) => window.localStorage.setItem('user', text),
      JSON.stringify({ ...User, result: 1 }),
    );
    const deviceAccountRequests = async () =>
      (await requestsOf(courseService.control, 'UserRegisterByToken')).length;
    // The service's log already holds requests from the preparation above, so counts are taken
    // before the reload and only what comes after them is judged.
    const askedBefore = await deviceAccountRequests();
    const logged = async (operation: string) =>
      (await requestsOf(courseService.control, operation)) as (Logged & { at: number })[];
    const homeReadings = async () => ({
      courses: await logged('getcourses'),
      survey: await logged('IsSurveyAvailable'),
      registration: await logged('UserRegisteredType'),
    });
    const homeBefore = await homeReadings();

    await page.reload();
    expect(await settledRoute(app)).toBe('LanguagesScreen');
    expect(await deviceAccountRequests()).toBe(askedBefore);
    // Home's course list and survey offer, asked while the start-up road asked its questions, are
    // the ones home drew with: each asked once for this start, for this account (the learner has
    // a survey to answer, so home shows it).
    await expect(page.getByText('Why are you learning Arabic?')).toBeVisible();
    const homeAfter = await homeReadings();
    // Cuts off the earlier requests: with 2 logged before and 3 after, slice(2) leaves one, which
    // becomes courses, and coursesAgain is empty. A repeated request would land in coursesAgain
    // and fail the check below.
    const [courses, ...coursesAgain] = homeAfter.courses.slice(homeBefore.courses.length);
    const [survey, ...surveyAgain] = homeAfter.survey.slice(homeBefore.survey.length);
    expect([coursesAgain, surveyAgain]).toEqual([[], []]);
    expect(courses?.query).toMatchObject({ userid: String(User.ID) });
    expect(survey?.query).toMatchObject({ userid: String(User.ID) });
    // Asked no later than the road's second registration question, which it asks as it restores
    // the account, before the app stack opens.
    const [, restoring] = homeAfter.registration.slice(homeBefore.registration.length);
    // If the second registration question is absent, the limit falls to 0, which no positive time
    // can meet, so the check fails instead of passing unnoticed.
    expect(courses?.at).toBeLessThanOrEqual(restoring?.at ?? 0);
    expect(survey?.at).toBeLessThanOrEqual(restoring?.at ?? 0);

    const state = await userState(app);
    expect(state.user).toMatchObject({ ID: User.ID, Email: email, isEmailRegistered: true });
    // Polled, because the register type may reach the store later than the account does.
    await expect.poll(async () => (await userState(app)).userRegisterType).toBe('NORMAL');
    // With nothing stored, the fallback parses to null, which can't match the expected object, so
    // a lost account still fails here.
    expect(JSON.parse((await app.stored('user')) ?? 'null')).toMatchObject({
      ID: User.ID,
      isEmailRegistered: true,
    });
  });

  test('a stored account on an unregistered device is replaced by the device account', async ({
    app,
    page,
  }) => {
    await app.open();
    // The first start has to finish before the guest is read, since its ID is what the second
    // start is compared with.
    await expect.poll(() => innermost(app)).toBe('GettingStartedScreen');
    const guest = (await userState(app)).user;
    const elsewhere = JSON.stringify({ ID: 999, Name: 'Old', DeviceID: 'elsewhere', result: 1 });
    await page.evaluate((text) => window.localStorage.setItem('user', text), elsewhere);

    await page.reload();
    expect(await settledRoute(app)).toBe('GettingStartedScreen');
    // The same ID as before shows that the device's existing account came back, not a newly made
    // guest nor the stored account 999.
    expect((await userState(app)).user).toMatchObject({ ID: guest?.ID, Name: 'New User' });
    // The rejected account is only passed over: its stored text stays exactly as it was, unlike
    // the unreadable ones below, which are removed.
    expect(await app.stored('user')).toBe(elsewhere);
  });

  // Three different failures: text that doesn't parse, JSON that parses to null, and JSON that
  // parses to a list instead of an account.
  for (const unreadable of ['not json', 'null', '[]']) {
    test(`an unreadable stored account (${unreadable}) is dropped and the start goes on`, async ({
      app,
      page,
    }) => {
      await app.open();
      await expect.poll(() => innermost(app)).toBe('GettingStartedScreen');
      await page.evaluate((text) => window.localStorage.setItem('user', text), unreadable);

      await page.reload();
      expect(await settledRoute(app)).toBe('GettingStartedScreen');
      expect(await app.stored('user')).toBeNull();
      expect((await userState(app)).user).toMatchObject({ Name: 'New User' });
    });
  }

  test('with the service down the app stack opens', async ({ app, page }) => {
    // Installed before the app is opened, so even its first request to the service is refused;
    // requests to other hosts go through.
    await page.route(
      (url) => url.host === BUILD_SERVICE_URL.host,
      (route) => route.abort('connectionrefused'),
    );
    await app.open();
    expect(await settledRoute(app)).toBe('LanguagesScreen');
    // The user is an empty object here, neither null nor a guest, as no account could be fetched.
    expect((await userState(app)).user).toEqual({});
  });
});
