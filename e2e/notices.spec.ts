/*
 * Checks the notices that cover the app, for an outdated build and for a lost connection, and what
 * a launch address leaves in storage. The service's minimum build and the device's build number
 * are set before the app opens, because the notice is decided from what the start finds. Tests
 * that expect no notice first wait for the start to finish, so that its absence is not merely an
 * early look.
 */
import { expect, test, type App } from './fixtures';
import { requestsOf, routes, settledRoute as pastStartUp } from './roads';

const updateNotice = (app: App) => app.page.getByText('There is an update !', { exact: true });
const offlineNotice = (app: App) => app.page.getByText('No internet connection !', { exact: true });

test.describe('the update notice', () => {
  test('appears when the service asks for a newer build, opens the store page and never hides', async ({
    app,
    page,
    courseService,
  }) => {
    await courseService.control('min-build', { build: '2' });
    await app.open();
    await expect(updateNotice(app)).toBeVisible();

    await page.getByText('update', { exact: true }).click();
    expect(await app.read('links.opened')).toEqual([
      'https://play.google.com/store/apps/details?id=app.soravin',
    ]);
    // Escape stands for the back key. `drawn` comes before the check so that a notice closing in
    // response would have had its chance to go.
    await page.keyboard.press('Escape');
    await app.drawn();
    await expect(updateNotice(app)).toBeVisible();
  });

  // The limits around equality: the notice belongs to a minimum above the build, so 46 against 45
  // shows it, while 45 against 45 does not.
  for (const [minimum, shown] of [
    ['46', true],
    ['45', false],
    ['44', false],
  ] as const) {
    test(`build 45 against a minimum of ${minimum}: ${shown ? 'shown' : 'not shown'}`, async ({
      app,
      courseService,
    }) => {
      await app.scriptBeforeStart({ 'device.buildNumber': 45 });
      await courseService.control('min-build', { build: minimum });
      await app.open();
      if (shown) {
        await expect(updateNotice(app)).toBeVisible();
        return;
      }
      // The absence counts only once the service has been asked, exactly one time, and start-up is
      // over.
      await expect
        .poll(async () => (await requestsOf(courseService.control, 'GetApplicationInfo')).length)
        .toBe(1);
      await pastStartUp(app);
      await expect(updateNotice(app)).toHaveCount(0);
    });
  }
});

test.describe('the offline notice', () => {
  test('follows connectivity and ignores the back key', async ({ app, page, context }) => {
    await app.open();
    await pastStartUp(app);
    await expect(offlineNotice(app)).toHaveCount(0);

    await context.setOffline(true);
    await expect(offlineNotice(app)).toBeVisible();
    await expect(page.getByText('Please check your internet, then try again')).toBeVisible();
    await expect(page.getByTestId('no-internet-notice').getByRole('button')).toHaveCount(0);
    // The routes are noted before the key press, since the key must neither close the notice nor
    // move the screen beneath it.
    const before = await routes(app);
    await page.keyboard.press('Escape');
    await app.drawn();
    await expect(offlineNotice(app)).toBeVisible();
    expect(await routes(app)).toEqual(before);

    await context.setOffline(false);
    await expect(offlineNotice(app)).toHaveCount(0);
  });
});

test.describe('the launch address', () => {
  test('stores its domain and campaign values as raw text; later launches only overwrite', async ({
    app,
    page,
    webUrl,
  }) => {
    await app.open('/?campaign=spring&referrer=a%20friend&utm_source=mail&utm_medium=&x=1');
    const domain = new URL('/', webUrl).toString();
    await expect.poll(() => app.stored('domain')).toBe(domain);
    // Values keep their encoding, so "a%20friend" is stored with the %20. An empty value, as in
    // "utm_medium=", stores nothing, yet the analytics event carries it as ''.
    expect(await app.stored('campaign')).toBe('spring');
    expect(await app.stored('referrer')).toBe('a%20friend');
    expect(await app.stored('utm_source')).toBe('mail');
    expect(await app.stored('utm_medium')).toBeNull();
    expect(await app.read('analytics')).toContainEqual({
      name: 'DeepLink',
      params: {
        domain,
        params: {
          campaign: 'spring',
          referrer: 'a%20friend',
          utm_source: 'mail',
          utm_medium: '',
          x: '1',
        },
      },
    });

    // A full load with other values: utm_medium is now stored, the empty campaign leaves "spring"
    // alone, and the absent referrer keeps its old value.
    await page.goto(new URL('/?campaign=&utm_medium=web', webUrl).toString());
    await expect.poll(() => app.stored('utm_medium')).toBe('web');
    expect(await app.stored('campaign')).toBe('spring');
    expect(await app.stored('referrer')).toBe('a%20friend');
  });
});
