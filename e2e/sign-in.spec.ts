/*
 * Browser specs of the e-mail sign-in, the guest entry, the links between the sign-in and sign-up
 * screens, and the create-account button. A test reaches its screen through the shared roads, acts
 * as a learner would, and then compares several sides of the result: the route on show, the store,
 * the stored `user` entry, the analytics events and the queries the service received. The toast or
 * the route is awaited first, because the later reads are mostly taken once and do not retry.
 */
import { expect, test, type App } from './fixtures';
import { analyticsParams, innermost, queriesOf, routes } from './roads';
import {
  PASSWORD,
  expectRoute,
  expectToast,
  openLogin,
  openRegister,
  registerOnDevice,
  userSlice,
} from './sign-in-roads';

/**
 * Used both for the account put on the service and for the one typed in; a wrong password is then
 * the sole difference in the failing case.
 */
const EMAIL = 'layla@example.test';

// Trace snapshots inject a script into every frame, which the policy page's sandbox refuses with a
// console error of its own.
test.use({ trace: 'off' });

/** Types into the sign-in screen's fields (a field left out stays untouched) and presses Login. */
async function signInWith(app: App, fields: { email?: string; password?: string }) {
  // Compared with undefined and not by truthiness, so an empty string would still be typed in,
  // while a missing key leaves the field alone.
  if (fields.email !== undefined) await app.page.getByPlaceholder('Email').fill(fields.email);
  if (fields.password !== undefined) {
    await app.page.getByPlaceholder('Password').fill(fields.password);
  }
  await app.page.getByTestId('login-button').click();
}

test.describe('e-mail sign-in', () => {
  test.beforeEach(async ({ app, courseService }) => {
    // The app opens first: `registerOnDevice` asks the service for this device's id and turns its
    // guest into the account.
    await openLogin(app);
    await registerOnDevice(courseService, 'Layla', EMAIL);
  });

  // The third value is the address expected in the service's log. For the untouched fields it is
  // an empty string: the request is still sent, and the service's refusal brings the same toast.
  for (const [name, fields, email] of [
    ['a wrong password', { email: EMAIL, password: 'not-it' }, EMAIL],
    ['untouched fields', {}, ''],
  ] as const) {
    test(`${name} shows the failure and stays`, async ({ app, courseService }) => {
      await signInWith(app, fields);

      await expectToast(app, 'Wrong username or password');
      expect(await innermost(app)).toBe('LoginScreen');
      const [sent] = await queriesOf(courseService.control, 'Loginuser');
      // The password is masked in the service's log; what was typed reached it in order.
      expect(sent).toEqual({ password: '***', email, deviceid: expect.any(String) });
      // A refused sign-in must leave no account behind in the storage.
      expect(await app.stored('user')).toBeNull();
    });
  }

  test('the right password enters the app, keeps the account, and the gate holds an unverified address', async ({
    app,
  }) => {
    await signInWith(app, { email: EMAIL, password: PASSWORD });

    // No `verify-email` was sent for this address, so the sign-in succeeds but ends at the gate.
    // The account is nevertheless stored and in the store, as the next checks show.
    await expectRoute(app, 'EmailVerification');
    // `stored` gives null for a missing entry, and the text 'null' parses to null, so a missing
    // account shows up as a failed match.
    expect(JSON.parse((await app.stored('user')) ?? 'null')).toMatchObject({
      Email: EMAIL,
      result: 1,
    });
    expect(await userSlice(app)).toMatchObject({
      userRegisterType: 'NORMAL',
      user: { Email: EMAIL },
    });
    expect(await analyticsParams(app, 'login')).toContainEqual({ os: 'android', method: 'email' });
  });

  test('a verified address passes the gate into the app stack', async ({ app, courseService }) => {
    // Done before the sign-in, so the account is already verified when the app decides where to
    // go. This is the one difference from the test above.
    await courseService.control('verify-email', { email: EMAIL });
    await signInWith(app, { email: EMAIL, password: PASSWORD });

    await expectRoute(app, 'LanguagesScreen');
    // Entered from the sign-in screen, the app stack lies above it.
    expect(await routes(app)).toEqual(['AuthStack', 'SoravinAppStack', 'LanguagesScreen']);
    expect(JSON.parse((await app.stored('user')) ?? 'null')).toMatchObject({ result: 1 });
    // Polled, since the register type may reach the store after the route has changed.
    await expect.poll(async () => (await userSlice(app)).userRegisterType).toBe('NORMAL');
  });
});

test('"Continue as guest" goes on with the device account and reports a guest sign-up', async ({
  app,
  courseService,
}) => {
  await openLogin(app);
  // Read before the press, to show that the guest entry keeps the ID the device already had.
  const before = (await userSlice(app)).user;
  await app.page.getByText('Continue as guest', { exact: true }).click();

  await expectRoute(app, 'LanguagesScreen');
  expect((await userSlice(app)).user).toMatchObject({ ID: before?.ID, Name: 'New User' });
  expect(await analyticsParams(app, 'sign_up')).toEqual([{ method: 'guest' }]);
  // The start-up asks for the device's account with the same operation, so the last query is the
  // one that matters here.
  expect((await queriesOf(courseService.control, 'UserRegisterByToken')).at(-1)).toMatchObject({
    name: 'New User',
  });
  // A guest lives in the store alone; the stored entry is for accounts that signed in.
  expect(await app.stored('user')).toBeNull();
});

test.describe('links of the sign-in and sign-up screens', () => {
  for (const [name, testId, route] of [
    ['forgot password', 'forgot-password', 'ForgetPasswordScreen'],
    ['the terms', 'terms-link', 'AppPolicy'],
    ['the privacy policy', 'privacy-link', 'PrivacyScreen'],
    ["don't have an account", 'dont-have-account', 'RegisterScreen'],
  ] as const) {
    test(`the sign-in screen's ${name} link opens ${route}`, async ({ app }) => {
      await openLogin(app);
      await app.page.getByTestId('login-screen').getByTestId(testId).click();
      await expectRoute(app, route);
      // The full list is compared: the opened screen stands directly under the auth stack, and
      // LoginScreen is not listed.
      expect(await routes(app)).toEqual(['AuthStack', route]);
    });
  }

  for (const [name, testId, route] of [
    ['the terms', 'terms-link', 'AppPolicy'],
    ['the privacy policy', 'privacy-link', 'PrivacyScreen'],
    ['already have an account', 'already-have-account', 'LoginScreen'],
  ] as const) {
    test(`the sign-up screen's ${name} link opens ${route}`, async ({ app }) => {
      await openRegister(app);
      // Searched within the sign-up screen, because the sign-in screen stays in the page below it
      // and has links with the same test ids.
      await app.page.getByTestId('register-screen').getByTestId(testId).click();
      await expectRoute(app, route);
    });
  }
});

test.describe('the create-account button', () => {
  test('a device without a registered account goes to the e-mail registration', async ({ app }) => {
    await openRegister(app);
    await app.page.getByText('Create new account', { exact: true }).click();
    await expectRoute(app, 'RegistrationWithStepsScreen');
  });

  test('a registered device goes straight into the app', async ({ app, courseService }) => {
    // First a whole e-mail sign-in, so that the device holds a registered account by the time the
    // create-account button is pressed. The test above presses the same button without one and
    // lands on the registration steps.
    await openLogin(app);
    await registerOnDevice(courseService, 'Omar', EMAIL);
    await courseService.control('verify-email', { email: EMAIL });
    await signInWith(app, { email: EMAIL, password: PASSWORD });
    await expectRoute(app, 'LanguagesScreen');
    // Awaited before going back, so that the sign-in has fully settled in the store.
    await expect.poll(async () => (await userSlice(app)).userRegisterType).toBe('NORMAL');
    // Back to the sign-in screen below the app stack, and on to the sign-up card.
    await app.page.keyboard.press('Escape');
    await app.page.getByTestId('login-screen').getByTestId('dont-have-account').click();

    await app.page.getByText('Create new account', { exact: true }).click();
    await expectRoute(app, 'LanguagesScreen');
  });
});
