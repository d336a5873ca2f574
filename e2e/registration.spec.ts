/*
 * Drives the registration form through a real page and checks both what the learner sees and what
 * the course service was sent. Typing alone raises or clears the password errors, while pressing
 * Next runs the required-field and minimum-length checks and then sends the form. A good form is
 * followed from the service's request log to the stored user and the analytics events. The refused
 * forms depend on accounts put on the service beforehand by direct requests, so each must exist
 * before Next is pressed.
 */
import { dismissAlert, lastMail, openFromStart, storedUser } from './account-roads';
import { expect, test } from './fixtures';
import { analyticsParams, deviceIdOf, queriesOf, routes } from './roads';

const REQUIRED = 'This field is required';

test.describe('registration', () => {
  // The steps share one form and build on the values left by the step before, so their order
  // matters.
  test('marks the first empty field, and checks the passwords as they are typed', async ({
    app,
    page,
  }) => {
    await openFromStart(app, 'RegistrationWithStepsScreen');
    // Locators are looked up anew at each use, so these helpers also serve for errors that appear
    // and vanish later.
    const field = (name: string) => page.getByTestId(`registration-${name}`);
    const error = (name: string) => page.getByTestId(`registration-${name}-error`);
    const next = page.getByTestId('registration-next');
    await expect(page.getByText('Registration', { exact: true })).toBeVisible();
    await expect(page.getByTestId('registration-steps')).toContainText('User');

    await next.click();
    await expect(error('full-name')).toHaveText(REQUIRED);
    // All four fields are empty here, yet only one message may show.
    await expect(page.getByText(REQUIRED)).toHaveCount(1);
    await field('full-name').fill('Nora');
    // Filling the field removes its error without another press of Next.
    await expect(error('full-name')).toHaveCount(0);
    await field('email').fill('nora@example.test');

    // A password typed before the confirmation: the still empty confirmation does not match.
    await field('password').fill('abc');
    await expect(error('confirmation')).toHaveText('Passwords do not match');
    await field('confirmation').fill('abc');
    await expect(error('confirmation')).toHaveCount(0);

    // Typed after an equal confirmation, a five-character password breaks the six-character rule.
    await field('confirmation').fill('abcde');
    await field('password').fill('abcde');
    await expect(error('confirmation')).toHaveText('Password mut be 6 characters atleast');
    // Six characters satisfy the length rule, so the comparison decides again: "abcdef" against
    // the "abcde" still in the confirmation.
    await field('password').fill('abcdef');
    await expect(error('confirmation')).toHaveText('Passwords do not match');
    await field('confirmation').fill('abcdef');
    await expect(error('confirmation')).toHaveCount(0);

    // Two characters pass the typing rules once the confirmation is typed anew; Next does not.
    await field('password').fill('ab');
    await field('confirmation').fill('ab');
    await expect(error('confirmation')).toHaveCount(0);
    await next.click();
    await expect(error('password')).toHaveText('Password must contain at least 3 characters');
  });

  test('a good form reaches the app, and the gate holds the new account at its address', async ({
    app,
    page,
    courseService,
  }) => {
    const email = 'nora@example.test';
    await openFromStart(app, 'RegistrationWithStepsScreen');
    await page.getByTestId('registration-full-name').fill('Nora Lee');
    await page.getByTestId('registration-email').fill(email);
    // Three characters is the shortest password Next accepts; the test above has two refused.
    await page.getByTestId('registration-password').fill('abc');
    await page.getByTestId('registration-confirmation').fill('abc');
    await page.getByTestId('registration-next').click();

    await expect.poll(() => routes(app)).toEqual(['EmailVerification']);
    await expect(page.getByTestId('verification-address')).toHaveText(email);
    const deviceId = await deviceIdOf(courseService.control);
    // The list must hold exactly one request, and its token must be the one the guest account was
    // registered with.
    expect(await queriesOf(courseService.control, 'UserSaveInfo')).toEqual([
      expect.objectContaining({ fullname: 'Nora Lee', email, token: deviceId }),
    ]);
    expect(await storedUser(app)).toMatchObject({ Email: email, FullName: 'Nora Lee', result: 1 });
    // The app stack was entered above the registration before the gate took over.
    const views = (await analyticsParams(app, 'screen_view')).map((p) => p?.screen_name);
    // Cutting at the last registration view drops the screens before it; the verification screen
    // must add no view of its own.
    expect(views.slice(views.lastIndexOf('RegistrationWithStepsScreen'))).toEqual([
      'RegistrationWithStepsScreen',
      'LanguagesScreen',
    ]);
    await lastMail(courseService.control, email, 'verification');
  });

  test('an address already used, then a device already used, each show their alert', async ({
    app,
    page,
    courseService,
  }) => {
    // Posts straight to the service, past the app's form; URLSearchParams escapes characters such
    // as the @ of an address.
    const register = (email: string, token: string) =>
      fetch(
        new URL(
          `services/UserSaveInfo?${new URLSearchParams({ fullname: 'Sam', password: 'pw', email, token })}`,
          courseService.url,
        ),
        { method: 'POST' },
      );
    // The token differs from this device's, so only the address can clash on the first attempt.
    await register('taken@example.test', 'another-device');
    await openFromStart(app, 'RegistrationWithStepsScreen');
    await page.getByTestId('registration-full-name').fill('Nora');
    await page.getByTestId('registration-email').fill('taken@example.test');
    await page.getByTestId('registration-password').fill('secret');
    await page.getByTestId('registration-confirmation').fill('secret');
    await page.getByTestId('registration-next').click();
    await dismissAlert(page, 'Email is already used for another account');
    await expect(page.getByTestId('registration-email')).toHaveValue('taken@example.test');

    // The device gets an account of its own elsewhere meanwhile.
    await register('first@example.test', await deviceIdOf(courseService.control));
    // Only the address is replaced, as the other fields keep their values; being unused, it leaves
    // the device as the sole clash.
    await page.getByTestId('registration-email').fill('nora@example.test');
    await page.getByTestId('registration-next').click();
    await dismissAlert(page, 'Device already used for another account');
    expect(await routes(app)).toEqual(['AuthStack', 'RegistrationWithStepsScreen']);
  });
});
