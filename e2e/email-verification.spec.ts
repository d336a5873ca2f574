/*
 * Checks how an account held at the verification screen gets past it, and what the screen offers
 * meanwhile. The first test confirms the address through the mailed link, outside the page, so the
 * app learns of it only when the page is hidden and shown again. It then compares the service's
 * call counts from before and after that return. The second test tries to dismiss the card, then
 * uses its two mail buttons.
 */
import {
  dismissAlert,
  holdAtVerification,
  lastMail,
  leaveAndReturn,
  mailsTo,
  openMailLink,
  storedUser,
} from './account-roads';
import { expect, test } from './fixtures';
import { requestsOf, routes } from './roads';

const count = async (control: Parameters<typeof requestsOf>[0], operation: string) =>
  (await requestsOf(control, operation)).length;

test.describe('e-mail verification', () => {
  test('Refresh says the address is not verified yet; after the link, coming back to the page checks again and rebuilds the app', async ({
    app,
    page,
    courseService,
  }) => {
    const email = 'nora@example.test';
    const User = await holdAtVerification(app, courseService, 'Nora', email);
    await expect(page.getByText('You need to verify your email', { exact: true })).toBeVisible();

    await page.getByTestId('verification-refresh').click();
    await expect(page.getByTestId('verification-status')).toHaveText(
      'Your email is not verified yet',
    );
    expect(await routes(app)).toEqual(['EmailVerification']);

    const { link } = await lastMail(courseService.control, email, 'verification');
    // This is a plain fetch from the test process, so the open page gets no signal that the
    // address is now verified.
    expect(await openMailLink(courseService, link)).toContain('is verified');
    // Both counts are taken after Refresh and before the return, so earlier calls drop out of the
    // comparison. With 2 checks so far, for example, at least 4 are needed afterwards.
    const checksBefore = await count(courseService.control, 'IsEmailVerified');
    const startUpsBefore = await count(courseService.control, 'UserRegisteredType');

    await leaveAndReturn(page);
    await expect.poll(() => routes(app)).toEqual(['SoravinAppStack', 'LanguagesScreen']);
    // One check on leaving and one on coming back, besides the gate's own.
    expect(await count(courseService.control, 'IsEmailVerified')).toBeGreaterThanOrEqual(
      checksBefore + 2,
    );
    // The start-up screen ran again and restored the account.
    expect(await count(courseService.control, 'UserRegisteredType')).toBeGreaterThan(
      startUpsBefore,
    );
    expect(await storedUser(app)).toMatchObject({ ID: User.ID, IsEmailVerified: true });
  });

  test('the card stays up; Resend tells where the mail went, and Open email opens the mail app', async ({
    app,
    page,
    courseService,
  }) => {
    const email = 'sam@example.test';
    await holdAtVerification(app, courseService, 'Sam', email);
    const card = page.getByTestId('verification-card');

    // A click in the page's corner and the Escape key are two usual ways to close a dialog;
    // neither may remove the card or change the route.
    await page.mouse.click(4, 4);
    await page.keyboard.press('Escape');
    await expect(card).toBeVisible();
    expect(await routes(app)).toEqual(['EmailVerification']);

    await page.getByTestId('verification-resend').click();
    await dismissAlert(page, `Verification email has been sent to ${email}`);
    // Two mails are expected: one sent when the account was made, which the first test relies on,
    // and one from Resend.
    await expect
      .poll(async () => (await mailsTo(courseService.control, email, 'verification')).length)
      .toBe(2);

    await page.getByTestId('verification-open-email').click();
    await expect.poll(() => app.read('mailApp')).toEqual([{ action: 'openInbox' }]);
    expect(await app.read('links.opened')).toEqual(['mailto:']);
    await expect(card).toBeVisible();
  });
});
