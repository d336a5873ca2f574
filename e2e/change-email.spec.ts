/*
 * Drives the change-email form in a browser, starting from an account held at the verification
 * screen. The long test submits three times on one open form: a wrong password, a malformed
 * address, then a valid pair. What the service received is checked only at the end, from its
 * record of calls. The short test leaves the form without submitting.
 */
import { SAVED_PASSWORD, holdAtVerification, storedUser } from './account-roads';
import { expect, test } from './fixtures';
import { queriesOf, routes } from './roads';

test.describe('e-mail change', () => {
  test('a wrong password says so, a malformed address is not sent, and the right change brings back the verification screen with the new address', async ({
    app,
    page,
    courseService,
  }) => {
    const email = 'nora@example.test';
    const fresh = 'nora.lee@example.test';
    const User = await holdAtVerification(app, courseService, 'Nora', email);
    await page.getByTestId('verification-change-email').click();
    await expect.poll(() => routes(app)).toEqual(['ChangeEmail']);
    await expect(page.getByText('Change Email', { exact: true })).toBeVisible();
    await expect(page.getByTestId('change-email-current')).toHaveValue(email);
    await page.getByTestId('change-email-support').click();
    await expect.poll(() => app.read('links.opened')).toEqual(['mailto:support@soravin.app']);
    await expect(page.getByTestId('change-email-test-line')).toHaveCount(0);

    const submit = page.getByTestId('change-email-submit');
    await page.getByTestId('change-email-password').fill('not-it');
    await page.getByTestId('change-email-new').fill(fresh);
    await submit.click();
    await expect(page.getByTestId('change-email-error')).toHaveText('Invalid password');

    // The field error has to appear from typing alone, before submit is clicked.
    await page.getByTestId('change-email-new').fill('nora@example.t');
    await expect(page.getByTestId('change-email-new-error')).toHaveText('Invalid email');
    // The password field still holds 'not-it' here, and nothing on the screen is checked after
    // this click. Its proof is the UpdateEmail list at the end, where a request from it would
    // appear as a third entry.
    await submit.click();

    await page.getByTestId('change-email-new').fill(fresh);
    await page.getByTestId('change-email-password').fill(SAVED_PASSWORD);
    await submit.click();
    await expect.poll(() => routes(app)).toEqual(['EmailVerification']);
    await expect(page.getByTestId('verification-address')).toHaveText(fresh);
    // The ID must match the account made at the start, so the change edits that account and does
    // not replace it with a new one.
    expect(await storedUser(app)).toMatchObject({ ID: User.ID, Email: fresh, result: 1 });

    // The malformed address never reached the service; the sign-in used the new one.
    expect((await queriesOf(courseService.control, 'UpdateEmail')).map((q) => q.newemail)).toEqual([
      fresh,
      fresh,
    ]);
    // The array must match in length too: exactly one sign-in, and none with the old address.
    expect(await queriesOf(courseService.control, 'Loginuser')).toEqual([
      expect.objectContaining({ email: fresh }),
    ]);
  });
});

test('the back arrow of the change form returns to the verification screen', async ({
  app,
  page,
  courseService,
}) => {
  await holdAtVerification(app, courseService, 'Nora', 'nora@example.test');
  await page.getByTestId('verification-change-email').click();
  await expect.poll(() => routes(app)).toEqual(['ChangeEmail']);
  // The stack's header draws its back arrow as a link.
  await page.getByRole('link', { name: 'Go back' }).click();
  // The list must equal this one route, so a form left on the stack would fail the test.
  await expect.poll(() => routes(app)).toEqual(['EmailVerification']);
  await expect(page.getByTestId('verification-card')).toBeVisible();
});
