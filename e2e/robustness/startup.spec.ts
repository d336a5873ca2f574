/*
 * Checks where the app lands at launch when an account request is answered badly, late or not at
 * all. Most groups are tables that pair a fault mode with an expected outcome: a fault is set, the
 * app is opened or reloaded, the request is awaited in the service's log, and then the route, the
 * user in the store and the text in device storage are compared. Tests with a stored account first
 * run one normal start through restartWithAccount, because the account is built from the token
 * that start sent. The last tests replace the reply inside the browser to control its exact
 * fields.
 */
import { expect, test, type App } from '../fixtures';
import { button } from '../roads';
import {
  expectNoErrorScreen,
  fault,
  innermost,
  pastStartUp,
  replySettled,
  requestsOf,
  sent,
  storeBeforeStart,
  storeRegisteredAccount,
  storeState,
  type FaultMode,
  type Service,
} from './roads';

/**
 * Outcome checks share this one argument, so a table row can hold the function itself and the test
 * calls it once the request has been sent.
 */
type Ctx = { app: App; service: Service };

/** The start-up screen is still showing: the road waits for the reply, as it has no time limit. */
async function waitsOnSplash({ app }: Ctx) {
  // The route is read once, without polling, so the page is first given time to draw; otherwise a
  // start that was just about to leave the splash screen could pass as waiting.
  await expect(app.page.getByTestId('splash-screen')).toBeVisible();
  await app.drawn();
  expect(await innermost(app)).toBe('SplashScreen');
}

/** No device account came: the app stack opens with the empty account, and the home is usable. */
async function appStackWithoutAccount({ app }: Ctx) {
  expect(await pastStartUp(app)).toBe('LanguagesScreen');
  // An exact match: an empty record is expected here, not null and not a guest with a few fields.
  expect((await storeState(app)).user.user).toEqual({});
  expect(await app.stored('user')).toBeNull();
  await expect(app.page.getByTestId('language-picker')).toBeVisible();
}

/** The first launch as it should be: a guest in memory only, and the welcome. */
async function welcomeWithGuest({ app }: Ctx) {
  expect(await pastStartUp(app)).toBe('GettingStartedScreen');
  expect((await storeState(app)).user.user).toMatchObject({ Name: 'New User' });
  expect((await storeState(app)).user.user?.ID).toBeTruthy();
  // The guest must exist in the store with an ID while nothing is written under the user key; the
  // sound setting, by contrast, is already stored after this first start.
  expect(await app.stored('user')).toBeNull();
  expect(await app.stored('@SoundEnabled')).toBe('true');
}

// First launch on a fresh device: the device account is asked for.
const deviceAccount: [FaultMode, (ctx: Ctx) => Promise<void>][] = [
  ['noAnswer', waitsOnSplash],
  ['http500', appStackWithoutAccount],
  ['notJson', appStackWithoutAccount],
  ['emptyRecord', appStackWithoutAccount],
  ['nullRecord', appStackWithoutAccount],
  ['missingUser', appStackWithoutAccount],
  ['success0', welcomeWithGuest],
  ['numbersAsText', welcomeWithGuest],
];

test.describe('start-up: UserRegisterByToken', () => {
  for (const [mode, outcome] of deviceAccount) {
    test(`first launch, ${mode}`, async ({ app, courseService }) => {
      // The request goes out during launch, so the fault has to be in place before the app opens.
      await fault(courseService, 'UserRegisterByToken', mode);
      await app.open();
      await sent(courseService, 'UserRegisterByToken');
      await outcome({ app, service: courseService });
      await expectNoErrorScreen(app.page);
    });
  }

  test('first launch, a slow reply: the logo shows until the welcome opens', async ({
    app,
    courseService,
  }) => {
    // The 1500 ms delay leaves room to see the splash screen after the request is logged and
    // before the reply lands; the welcome check then polls until the route changes.
    await fault(courseService, 'UserRegisterByToken', 'delay', { delayMs: 1500 });
    await app.open();
    await sent(courseService, 'UserRegisterByToken');
    await waitsOnSplash({ app, service: courseService });
    await welcomeWithGuest({ app, service: courseService });
  });
});

// The welcome's choice screen asks for the device account again before it moves on.
const choiceScreen: [FaultMode, 'stays' | 'moves'][] = [
  ['noAnswer', 'stays'],
  ['http500', 'stays'],
  ['notJson', 'stays'],
  ['nullRecord', 'stays'],
  ['missingUser', 'stays'],
  ['numbersAsText', 'moves'],
];

test.describe('welcome: UserRegisterByToken behind Get Started', () => {
  for (const [mode, result] of choiceScreen) {
    test(`${mode}: ${result === 'stays' ? 'the screen stays and a second press goes on' : 'goes on'}`, async ({
      app,
      page,
      courseService,
    }) => {
      await app.open();
      await page.getByText('Continue', { exact: true }).click();
      await expect.poll(() => innermost(app)).toBe('LoginOrTrailerScreen');
      // Launch already asked for the device account, so requests are counted from here. If the log
      // holds 1, the press must bring it to 2, and it is the second reply whose effect is awaited.
      const before = (await requestsOf(courseService, 'UserRegisterByToken')).length;
      // Only one reply is spoiled, so the second press gets a normal one and can move on.
      await fault(courseService, 'UserRegisterByToken', mode, { count: 1 });

      await page.getByText('Get Started', { exact: true }).click();
      await sent(courseService, 'UserRegisterByToken', before + 1);
      if (result === 'stays') {
        await replySettled(app, 'UserRegisterByToken', mode, before + 1);
        expect(await innermost(app)).toBe('LoginOrTrailerScreen');
        await page.getByText('Get Started', { exact: true }).click();
      }
      await expect.poll(() => innermost(app)).toBe('LanguagesScreen');
      expect((await storeState(app)).user.user?.ID).toBeTruthy();
      await expectNoErrorScreen(page);
    });
  }
});

/** A start with a registered e-mail account stored on this device. */
async function restartWithAccount(
  { app, service }: Ctx,
  spoil: () => Promise<void>,
  account: { deviceId?: string } = {},
) {
  // With the welcome marked as shown, both the first start and the reload go past it. The value is
  // written by an init script, so it is there again after the reload.
  await storeBeforeStart(app.page, { '@IsGettingStartedShown': 'true' });
  await app.open();
  // The first start must finish on normal replies: the stored account takes its token from the
  // registration request this start sends.
  await pastStartUp(app);
  const stored = await storeRegisteredAccount(app, service, account);
  // Emptying the request log makes later counts cover the reload alone. Without it, the
  // registration of the first start would break the check that a restored account sends none.
  await fetch(new URL('__test/requests', service.url), { method: 'DELETE' });
  // The fault is set last before the reload, so it touches neither the first start nor the making
  // of the account.
  await spoil();
  await app.page.reload();
  return stored;
}

/**
 * A missing or unreadable reply is kept apart from a readable one: success0 and numbersAsText
 * still restore the account, while the failing modes fall back to the device account and noAnswer
 * leaves the start waiting.
 */
const registration: [FaultMode, 'restored' | 'device account' | 'waits'][] = [
  ['noAnswer', 'waits'],
  ['http500', 'device account'],
  ['notJson', 'device account'],
  ['emptyRecord', 'device account'],
  ['nullRecord', 'device account'],
  ['success0', 'restored'],
  ['numbersAsText', 'restored'],
];

test.describe('start-up: UserRegisteredType with a stored account', () => {
  for (const [mode, result] of registration) {
    test(`${mode}: ${result}`, async ({ app, courseService }) => {
      const ctx = { app, service: courseService };
      const stored = await restartWithAccount(ctx, () =>
        fault(courseService, 'UserRegisteredType', mode),
      );
      await sent(courseService, 'UserRegisteredType');
      if (result === 'waits') {
        await waitsOnSplash(ctx);
        // Nothing further can be checked, as the route never leaves the splash screen and the poll
        // in pastStartUp would time out.
        return;
      }
      expect(await pastStartUp(app)).toBe('LanguagesScreen');
      const { user } = (await storeState(app)).user;
      if (result === 'restored') {
        expect(user).toMatchObject({ ID: stored.ID, Email: stored.Email, isEmailRegistered: true });
        expect(await requestsOf(courseService, 'UserRegisterByToken')).toEqual([]);
      } else {
        // Not restored without the service's word, but not lost either: the stored text stays.
        await sent(courseService, 'UserRegisterByToken');
        expect(user).not.toMatchObject({ isEmailRegistered: true });
        expect(JSON.parse((await app.stored('user')) ?? 'null')).toMatchObject({ ID: stored.ID });
      }
      await expectNoErrorScreen(app.page);
    });
  }
});

/**
 * The count decides which check fails. With http500 × 1 the first check is spoiled, the gate asks
 * again, gets a normal reply and the app opens; with http500 until cleared the gate's check fails
 * too and the account is held.
 */
const verification: [FaultMode, number | 'until-cleared', 'app' | 'held'][] = [
  ['noAnswer', 1, 'app'],
  ['http500', 1, 'app'],
  ['notJson', 1, 'app'],
  ['emptyRecord', 1, 'app'],
  ['nullRecord', 1, 'app'],
  // The flag is not a number, so the reply stands as it came.
  ['numbersAsText', 1, 'app'],
  // Every check fails: the gate holds the e-mail account at the verification screen.
  ['http500', 'until-cleared', 'held'],
  ['emptyRecord', 'until-cleared', 'held'],
];

test.describe('start-up: IsEmailVerified with a stored e-mail account', () => {
  for (const [mode, count, result] of verification) {
    test(`${mode} × ${count}: ${result}`, async ({ app, courseService }) => {
      const ctx = { app, service: courseService };
      const stored = await restartWithAccount(ctx, () =>
        fault(courseService, 'IsEmailVerified', mode, { count }),
      );
      await sent(courseService, 'IsEmailVerified');
      if (mode === 'noAnswer') {
        await waitsOnSplash(ctx);
        return;
      }
      if (result === 'held') {
        await expect(
          app.page.getByText(/^(EmailVerification|You need to verify your email)$/),
        ).toBeVisible();
        // Being held at the verification screen must not cost the user the stored account.
        expect(await app.stored('user')).not.toBeNull();
      } else {
        expect(await pastStartUp(app)).toBe('LanguagesScreen');
        const { user } = (await storeState(app)).user;
        expect(user).toMatchObject({ ID: stored.ID });
        // A failed first check leaves the flag none; the gate's own check let the account in.
        expect(user?.isEmailRegistered).toBe(mode === 'numbersAsText' ? true : undefined);
      }
      await expectNoErrorScreen(app.page);
    });
  }
});

const deviceUpdate: FaultMode[] = ['noAnswer', 'http500', 'notJson', 'emptyRecord'];

test.describe('start-up: UpdateUserDeviceById for an account stored without a device', () => {
  for (const mode of deviceUpdate) {
    test(`${mode}`, async ({ app, courseService }) => {
      const ctx = { app, service: courseService };
      await restartWithAccount(ctx, () => fault(courseService, 'UpdateUserDeviceById', mode), {
        deviceId: '',
      });
      // The log was emptied before the reload, so this is the first update request of the restart;
      // the fault stays set, so the repeat awaited further down is spoiled as well.
      await sent(courseService, 'UpdateUserDeviceById');
      if (mode === 'noAnswer') {
        // The update is awaited before the decision.
        await waitsOnSplash(ctx);
        return;
      }
      // A failed update is ignored: the account is restored, and asked to update again.
      expect(await pastStartUp(app)).toBe('LanguagesScreen');
      // At least two requests prove the repeat: the one made during start-up and another after the
      // account was restored.
      await sent(courseService, 'UpdateUserDeviceById', 2);
      await expectNoErrorScreen(app.page);
    });
  }
});

// The device already has an account: the reply's own `User` goes to the state as it came.
const deviceAccounts: [string, Record<string, unknown>, 'kept' | 'held only' | 'refused'][] = [
  ['result 1: kept on the device', { result: 1 }, 'kept'],
  ['result given as the text 1: not kept', { result: '1' }, 'held only'],
  ['a Code of 0 counts as none', { Code: 0 }, 'held only'],
  ['a Code given as the text 0 is a failure code', { Code: '0' }, 'refused'],
];

test.describe('start-up: the device account reply as the app reads it', () => {
  for (const [name, fields, result] of deviceAccounts) {
    test(name, async ({ app, page }) => {
      const account = { ID: 41, Name: 'Sam', DeviceID: 'web-device', ...fields };
      // The browser answers this request itself and the course service never sees it, so the test
      // fixes the reply field by field and cannot wait on the service's log.
      await page.route('**/services/UserRegisterByToken?**', (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ NewUser: false, User: account }),
        }),
      );
      await app.open();
      expect(await pastStartUp(app)).toBe('GettingStartedScreen');
      const { user } = (await storeState(app)).user;
      // All four rows reach the welcome; they differ in what is held. A numeric result of 1 is
      // both in the store and on the device, the text 1 is in the store only, and a Code of text 0
      // leaves an empty user and nothing stored.
      if (result === 'refused') expect(user).toEqual({});
      else expect(user).toMatchObject(account);
      const stored = await app.stored('user');
      if (result === 'kept') expect(JSON.parse(stored ?? 'null')).toMatchObject(account);
      else expect(stored).toBeNull();
      await expectNoErrorScreen(page);
    });
  }
});

test('start-up: a device account whose Name is a record starts with no name', async ({
  app,
  page,
}) => {
  // Drawn as it came, the record would make the side menu throw at every start.
  await page.route('**/services/UserRegisterByToken?**', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        NewUser: false,
        User: { ID: 41, Name: { first: 'Sam' }, DeviceID: 'web-device' },
      }),
    }),
  );
  await app.open();
  expect(await pastStartUp(app)).toBe('GettingStartedScreen');
  // An exact match apart from undefined fields, so a Name left in any drawn form would fail here.
  expect((await storeState(app)).user.user).toEqual({ ID: 41, DeviceID: 'web-device' });
  // The menu is opened on purpose, since it is the part that draws the name.
  await app.call('sideMenu.open');
  // Being in the viewport is asked for, rather than mere presence, so a menu drawn off screen does
  // not pass.
  await expect(button(page, 'Home')).toBeInViewport();
  await expectNoErrorScreen(page);
});
