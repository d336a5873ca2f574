import { openFromStart } from './account-roads';
import { expect, test } from './fixtures';
import { routes } from './roads';

// Trace snapshots inject a script into the policy page's sandboxed frame, which it refuses with a
// console error of its own.
test.use({ trace: 'off' });

test.describe('registration, the ways out', () => {
  test('the terms line opens the policy pages, and the back arrow leaves', async ({
    app,
    page,
  }) => {
    await openFromStart(app, 'RegistrationWithStepsScreen');
    await page.getByTestId('terms-link').click();
    await expect.poll(() => routes(app)).toEqual(['AuthStack', 'AppPolicy']);
    await page.getByTestId('policy-back').click();
    await page.getByTestId('privacy-link').click();
    await expect.poll(() => routes(app)).toEqual(['AuthStack', 'PrivacyScreen']);
    await page.getByTestId('policy-back').click();
    await expect.poll(() => routes(app)).toEqual(['AuthStack', 'RegistrationWithStepsScreen']);

    await page.getByTestId('registration-back').click();
    await expect.poll(() => routes(app)).toEqual(['AuthStack', 'LoginOrTrailerScreen']);
  });
});
