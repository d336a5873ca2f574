/*
 * Checks how the screens look: labels that fit their boxes, texts in the app's own fonts, white
 * backgrounds and pictures of the right density. Most tests walk the app to a screen and then poll
 * a helper that measures the page and returns a list of offending texts, which has to become
 * empty. `firstLaunch` is the shared walk; it calls back at its four stops with the name of the
 * screen on show. The list of languages and the table of densities turn single test bodies into
 * one test per entry.
 */
import { expect, test, type App } from './fixtures';
import {
  INTERFACE_LANGUAGES,
  cutOffTexts,
  expectPictureDrawn,
  inLanguage,
  pictureAddress,
  textsInOtherFonts,
} from './look-roads';
import { noSurvey, openChoices, pick, settledRoute, type Control } from './roads';

/**
 * Compared with the first family of a text's computed font list, so a fallback further back in
 * that list does not count.
 */
const APP_FAMILIES = [
  'MyriadArabic-Regular',
  'MyriadArabic-Bold',
  'AbhayaLibre-Regular',
  'AbhayaLibre-Bold',
  'Montserrat',
];

/** From a first launch through the welcome and the new-or-existing-user screen to the home. */
async function firstLaunch(app: App, control: Control, atEach: (screen: string) => Promise<void>) {
  const { page } = app;
  await noSurvey(control);
  await app.open();
  // The wait matters for the callbacks: a measuring helper finds nothing on a screen that is not
  // there yet, returns an empty list and would let the check pass.
  await expect(page.getByTestId('getting-started-screen')).toBeVisible();
  await atEach('getting-started-screen');
  await page.getByTestId('getting-started-continue').click();
  await expect(page.getByTestId('login-or-trailer-screen')).toBeVisible();
  await atEach('login-or-trailer-screen');
  await page.getByTestId('login-or-trailer-get-started').click();
  await expect(page.getByTestId('course-picker')).toBeVisible();
  await atEach('home');
  await app.call('sideMenu.open');
  // Having the last button in view shows that the menu has opened, and that it fits the screen
  // down to its end, before it is measured.
  await expect(page.getByTestId('side-menu').getByRole('button').last()).toBeInViewport();
  await atEach('side-menu');
}

/**
 * For "side-menu" this gives `[data-testid="side-menu"] [role="button"]`. "home" is a name used by
 * the walk alone, so its scope is the page's buttons at large; the helper skips those that are not
 * visible.
 */
const scopeOf = (screen: string) =>
  screen === 'home' ? '[role="button"]' : `[data-testid="${screen}"] [role="button"]`;

test.describe('at phone size, 390 wide at 2× pixels', () => {
  test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });

  for (const code of INTERFACE_LANGUAGES) {
    test(`in "${code}" no button label and no side-menu entry is cut off`, async ({
      app,
      page,
      courseService,
    }) => {
      await inLanguage(page, code);
      await firstLaunch(app, courseService.control, async (screen) => {
        // Polled, because one measurement could fall in the middle of a layout change. The message
        // names the stop of the walk at which a text stayed cut.
        await expect
          .poll(() => cutOffTexts(page, scopeOf(screen)), { message: screen })
          .toEqual([]);
      });
    });
  }

  for (const code of INTERFACE_LANGUAGES) {
    test(`in "${code}" no button label on the sign-in screen is cut off`, async ({ app, page }) => {
      await inLanguage(page, code);
      await app.open();
      await page.getByTestId('getting-started-continue').click();
      // The Sign in button pulses without end, so it never stands still for a normal click.
      await page.getByTestId('login-or-trailer-sign-in').click({ force: true });
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await expect
        .poll(() => cutOffTexts(page, '[data-testid="login-screen"] [role="button"]'))
        .toEqual([]);
      // Chinese writes no blank inside the terms line; the others join its parts with blanks.
      const terms = await page.getByTestId('terms-line').textContent();
      // The pattern looks for a blank between two visible characters: "a b" matches, while "ab" or
      // a blank at either end does not.
      expect(/\S \S/.test(terms ?? '')).toBe(code !== 'zh');
    });
  }

  // The course and level are picked by the text on show, so each language brings its own wording
  // for them.
  for (const [code, course, level] of [
    ['en', 'Alphabet', 'Letters'],
    ['es', 'Alfabeto', 'Letras'],
    ['fr', 'Alphabet', 'Lettres'],
  ]) {
    test(`in "${code}" no lesson name on the topic list is cut off`, async ({
      app,
      page,
      courseService,
    }) => {
      await inLanguage(page, code);
      await openChoices(app, courseService.control);
      await pick(page, 'course-picker', course);
      await pick(page, 'level-picker', level);
      await page.getByTestId('continue').click();
      const topics = page.getByTestId(/^topic-\d+$/);
      await expect(topics.first()).toBeVisible();
      // Opens the topics by index, counting from 0. The test ids must therefore run without gaps,
      // or the click waits for a topic that does not exist.
      for (let topic = 0; topic < (await topics.count()); topic += 1) {
        await page.getByTestId(`topic-${topic}`).click();
        // Without a button in the content the measurement after it would have nothing to look at
        // and would pass.
        await expect(page.getByTestId('topic-content').getByRole('button').first()).toBeVisible();
        await expect
          .poll(() => cutOffTexts(page, '[data-testid="topic-content"] [role="button"]'), {
            message: `topic ${topic}`,
          })
          .toEqual([]);
      }
    });
  }

  test('every text is drawn in one of the app’s fonts, from the first launch to a lesson', async ({
    app,
    page,
    courseService,
  }) => {
    await firstLaunch(app, courseService.control, async (screen) => {
      await expect
        .poll(() => textsInOtherFonts(page, APP_FAMILIES), { message: screen })
        .toEqual([]);
    });
  });

  for (const code of ['zh', 'ko']) {
    test(`in "${code}" the bold labels are bold in every script`, async ({ app, page }) => {
      await inLanguage(page, code);
      await app.open();
      const label = page.getByTestId('getting-started-continue').locator('div[dir="auto"]');
      await expect(label).toHaveCSS('font-family', 'MyriadArabic-Bold');
      // Bold asked for, so the browser's fallback for the script is its bold face, while the
      // family answers the bold weight from its own file and is not thickened a second time.
      await expect(label).toHaveCSS('font-weight', '700');
      await expect
        .poll(() =>
          page.evaluate(() =>
            [...document.fonts].some((face) => {
              // A single weight, or a range such as "100 900".
              const [low, high = low] = face.weight.replace('bold', '700').split(' ').map(Number);
              return (
                face.family.replace(/"/g, '') === 'MyriadArabic-Bold' &&
                low !== undefined &&
                low <= 700 &&
                700 <= high &&
                face.status === 'loaded'
              );
            }),
          ),
        )
        .toBe(true);
    });
  }

  test('the welcome and the new-or-existing-user screens are white', async ({
    app,
    page,
    courseService,
  }) => {
    await firstLaunch(app, courseService.control, async (screen) => {
      // The walk makes four stops, and the white background is a rule for the first two.
      if (screen === 'home' || screen === 'side-menu') return;
      await expect(page.getByTestId(screen)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    });
  });
});

for (const [density, suffix] of [
  [1, ''],
  [2, '@2x'],
  [3, '@3x'],
] as const) {
  test.describe(`on a screen of ${density}× pixels`, () => {
    test.use({ deviceScaleFactor: density });

    test(`the app’s pictures are drawn from their ${density}× files`, async ({ app, page }) => {
      await app.open();
      await expect(page.getByTestId('getting-started-screen')).toBeVisible();
      const mascot = 'getting-started-screen';
      await expectPictureDrawn(app, mascot);
      const address = await pictureAddress(app, mascot);
      expect(address).toMatch(new RegExp(`/smily-fox\\.[0-9a-f]{32}${suffix}\\.png$`));
    });
  });
}

test.describe('the offline notice', () => {
  test.use({ deviceScaleFactor: 2 });

  test('shows its picture with the browser offline', async ({ app, page, context }) => {
    // The wait is set up before the app opens, since a response that came earlier would be missed.
    // It is awaited before the browser goes offline, because the picture can no longer be fetched
    // after that.
    const kept = page.waitForResponse(
      (response) =>
        /no-internet-connection\.[0-9a-f]+@2x\.png$/.test(response.url()) && response.ok(),
    );
    await app.open();
    await settledRoute(app);
    await kept;

    await context.setOffline(true);
    await expect(page.getByText('No internet connection !', { exact: true })).toBeVisible();
    await expectPictureDrawn(app, 'no-internet-picture');
    await context.setOffline(false);
    await expect(page.getByTestId('no-internet-notice')).toHaveCount(0);
  });
});
