/*
 * Walks the password reset from address through mailed code to new password, and checks where it
 * ends for verified, unverified and unknown addresses. The code is read from the mail the service
 * recorded, so it must be requested on screen first. `confirmMailedCode` and `setPassword` are the
 * two halves of the road, split so that a test can look at the app between them. The outcome is
 * read from the routes, the stored user and direct sign-ins on the service.
 */
import type { Page } from '@playwright/test';

import {
  SAVED_PASSWORD,
  dismissAlert,
  lastMail,
  openScreen,
  signInOnService,
  storedUser,
  type Service,
} from './account-roads';
import { expect, test, type App } from './fixtures';
import { deviceIdOf, routes, saveDeviceAccount } from './roads';

/**
 * The stages count from 0: the address, then the code, then the new password.
 */
const stage = (page: Page, shown: number) => page.getByTestId(`reset-stage-${shown}`);
const submit = (page: Page) => page.getByTestId('reset-submit').click();

/** Asks for a code for the address and types it: the new-password stage is shown. */
async function confirmMailedCode(app: App, service: Service, email: string) {
  const { page } = app;
  await openScreen(app, 'ForgetPasswordScreen');
  await page.getByTestId('reset-email').fill(email);
  await submit(page);
  // The code stage on show is the sign that the request went through; reading the mail before that
  // could find none.
  await expect(stage(page, 1)).toBeVisible();
  const { code } = await lastMail(service.control, email, 'reset');
  await page.getByTestId('reset-code').fill(code);
  await submit(page);
  await expect(stage(page, 2)).toBeVisible();
}

async function setPassword(page: Page, password: string) {
  await page.getByTestId('reset-new-password').fill(password);
  // Both fields get the same text, so this helper covers matching passwords and no others.
  await page.getByTestId('reset-confirmation').fill(password);
  await submit(page);
}

test.describe('password reset', () => {
  test('address, mailed code and new password: signed in, and only the new password works', async ({
    app,
    page,
    courseService,
  }) => {
    const email = 'sam@example.test';
    const User = await saveDeviceAccount(app, courseService, 'Sam', email);
    // Verified beforehand, so that the reset ends in the app and is not held by the e-mail gate.
    await courseService.control('verify-email', { email });
    await confirmMailedCode(app, courseService, email);
    await setPassword(page, 'n3w');

    await expect
      .poll(() => routes(app))
      .toEqual(['AuthStack', 'SoravinAppStack', 'LanguagesScreen']);
    expect(await storedUser(app)).toMatchObject({ ID: User.ID, Email: email, result: 1 });
    const deviceId = await deviceIdOf(courseService.control);
    // Signing in on the service itself, outside the app, tells whether the password really changed
    // there. The new one answers Success 1 and the saved one Code 3.
    expect(await signInOnService(courseService, email, 'n3w', deviceId)).toMatchObject({
      Success: 1,
    });
    expect(await signInOnService(courseService, email, SAVED_PASSWORD, deviceId)).toMatchObject({
      Code: 3,
    });
  });

  test('an unknown address and a wrong code say so, and the chevron leaves', async ({
    app,
    page,
    courseService,
  }) => {
    const email = 'sam@example.test';
    await saveDeviceAccount(app, courseService, 'Sam', email);
    await openScreen(app, 'ForgetPasswordScreen');
    // Sent with the address field still empty, which must leave the first stage in place.
    await submit(page);
    await expect(stage(page, 0)).toBeVisible();
    await page.getByTestId('reset-email').fill('nobody@example.test');
    await submit(page);
    await expect(page.getByTestId('reset-error')).toHaveText('No account uses this e-mail address');

    await page.getByTestId('reset-email').fill(email);
    await submit(page);
    const { code } = await lastMail(courseService.control, email, 'reset');
    // The wrong code has to differ from the mailed one whatever that is: a mailed 000000 is
    // answered with 111111, any other code with 000000.
    await page.getByTestId('reset-code').fill(code === '000000' ? '111111' : '000000');
    await submit(page);
    await dismissAlert(page, 'Please check your input');
    // A wrong code does not throw the user back to the address; the code stage stays for another
    // try.
    await expect(stage(page, 1)).toBeVisible();

    await page.getByTestId('reset-back').click();
    await expect.poll(() => routes(app)).toEqual(['AuthStack', 'LoginOrTrailerScreen']);
  });

  test('the reset of an unverified account ends signed in and held by the gate', async ({
    app,
    page,
    courseService,
  }) => {
    const email = 'nora@example.test';
    const User = await saveDeviceAccount(app, courseService, 'Nora', email);
    await confirmMailedCode(app, courseService, email);
    // The code's account is not signed in yet, so the gate leaves the reset alone.
    expect(await routes(app)).toEqual(['AuthStack', 'ForgetPasswordScreen']);
    await setPassword(page, 'n3w-pass');

    await expect.poll(() => routes(app)).toEqual(['EmailVerification']);
    await expect(page.getByTestId('verification-address')).toHaveText(email);
    // The gate holds the screen, but the sign-in itself has happened: the account is stored under
    // its old ID with result 1.
    expect(await storedUser(app)).toMatchObject({ ID: User.ID, result: 1 });
  });
});
