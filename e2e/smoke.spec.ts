import { expect, test } from './fixtures';

test.describe('the web build', () => {
  test('loads and shows the start-up screen', async ({ app, page }) => {
    await app.open();
    await expect(page.getByText('Learn Arabic the right way')).toBeVisible();
  });

  test('reaches the local course service from the browser', async ({ app, page }) => {
    await app.open();
    const reply = await page.evaluate(async () => {
      const response = await fetch(
        'http://127.0.0.1:5155//services/GetApplicationInfo?deviceTypeId=1',
      );
      return response.json();
    });
    expect(reply).toMatchObject({ Success: 1 });
  });

  test('blocks every request that leaves 127.0.0.1', async ({ app, page, outsideRequests }) => {
    await app.open();
    await page.evaluate(() => fetch('http://example.invalid/').catch(() => undefined));
    expect(outsideRequests).toEqual(['http://example.invalid/']);
    outsideRequests.length = 0;
  });
});
