/*
 * Checks the ground the other browser specs stand on: the web build starts, its start-up requests
 * reach the local course service, and a request to another host is recorded as an outside one.
 */
import { expect, test } from './fixtures';

test.describe('the web build', () => {
  test('loads and shows the start-up screen', async ({ app, page }) => {
    await app.open();
    await expect(page.getByText('Learn Arabic the right way')).toBeVisible();
  });

  test('the client reaches the local course service from the browser', async ({
    app,
    courseService,
  }) => {
    await app.open();
    // The start-up screen asks for the device's account and the update notice for the minimum
    // build, at the exact addresses the service expects.
    await expect
      .poll(async () => {
        const { requests } = (await courseService.control('requests')) as {
          requests: { method: string; path: string }[];
        };
        // Joined to plain strings, so that `arrayContaining` can look for both in any order and
        // among other requests.
        return requests.map((entry) => `${entry.method} ${entry.path}`);
      })
      .toEqual(
        expect.arrayContaining([
          'GET //services/UserRegisterByToken',
          'GET //services/GetApplicationInfo',
        ]),
      );
  });

  test('blocks every request that leaves 127.0.0.1', async ({ app, page, outsideRequests }) => {
    await app.open();
    // The blocked request rejects, which would fail the `evaluate` call; the catch turns it into
    // undefined.
    await page.evaluate(() => fetch('http://example.invalid/').catch(() => undefined));
    expect(outsideRequests).toEqual(['http://example.invalid/']);
    // Emptied in place, because the array belongs to the fixture.
    outsideRequests.length = 0;
  });
});
