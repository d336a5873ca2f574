/*
 * Checks when the update notice appears, by giving the app a minimum build through the service or
 * through a reply made up in the page. The minimum and any fault are set before the app is opened,
 * because the question is asked at start. Where no notice is expected, `noNotice` first lets the
 * start-up finish and the reply be read.
 */
import { expect, test, type App } from '../fixtures';
import {
  expectNoErrorScreen,
  fault,
  pastStartUp,
  replySettled,
  sent,
  type FaultMode,
} from './roads';

const updateNotice = (app: App) => app.page.getByText('There is an update !', { exact: true });

/** The notice stays away while the rest of the app starts as usual, once the reply is read. */
async function noNotice(app: App, mode?: FaultMode) {
  await pastStartUp(app);
  // Until the reply has been read the notice is missing in any case, so checking earlier would
  // prove nothing.
  await replySettled(app, 'GetApplicationInfo', mode);
  await expect(updateNotice(app)).toHaveCount(0);
  await expectNoErrorScreen(app.page);
}

// The service asks for build 2 and the app is build 1, so only a sound reply shows the notice.
const replies: [FaultMode, 'shown' | 'not shown'][] = [
  ['noAnswer', 'not shown'],
  ['http500', 'not shown'],
  ['notJson', 'not shown'],
  ['emptyRecord', 'not shown'],
  ['success0', 'not shown'],
  ['nullRecord', 'not shown'],
  // `Success` given as the text 1 does not equal 1.
  ['numbersAsText', 'not shown'],
];

test.describe('update notice: GetApplicationInfo', () => {
  for (const [mode, result] of replies) {
    test(`${mode}: ${result}`, async ({ app, courseService }) => {
      await courseService.control('min-build', { build: '2' });
      await fault(courseService, 'GetApplicationInfo', mode);
      await app.open();
      await sent(courseService, 'GetApplicationInfo');
      await noNotice(app, mode);
    });
  }

  test('a slow reply still shows the notice when it comes', async ({ app, courseService }) => {
    await courseService.control('min-build', { build: '2' });
    await fault(courseService, 'GetApplicationInfo', 'delay', { delayMs: 1200 });
    await app.open();
    await pastStartUp(app);
    // Must run within the 1200 ms delay: it shows that the notice waits for the reply, and the
    // next check shows that it then comes.
    await expect(updateNotice(app)).toHaveCount(0);
    await expect(updateNotice(app)).toBeVisible();
  });

  // A text counts by the digits it starts with: '46abc' is taken as 46, above 45, and shows the
  // notice, while 'v46' and ' 46' do not count. The plain number 46 works as well.
  for (const [minimum, shown] of [
    ['46abc', true],
    ['v46', false],
    ['', false],
    [' 46', false],
    [46, true],
    [null, false],
  ] as const) {
    test(`build 45 against a minimum of ${JSON.stringify(minimum)}: ${shown ? 'shown' : 'not shown'}`, async ({
      app,
      page,
    }) => {
      await app.scriptBeforeStart({ 'device.buildNumber': 45 });
      // Answering in the page lets the minimum be a number or null as well as a text. The route
      // must be in place before the app opens and asks.
      await page.route('**/services/GetApplicationInfo?**', (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ Success: 1, MinVersionName: minimum }),
        }),
      );
      await app.open();
      if (shown) await expect(updateNotice(app)).toBeVisible();
      else await noNotice(app);
    });
  }
});
