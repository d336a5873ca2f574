/*
 * Drives the app through its side menu, the browser's back button and the e-mail gate, and reads
 * the result from the route list, the recorded analytics and the requests the course service
 * received. Tests that need a running app begin with `startAsGuest`, which leaves LanguagesScreen
 * on top; the gate test prepares a stored account instead. Counts of service requests serve as
 * evidence that a check took place, or that none did.
 */
import { AppConfig, Settings } from '../App/core/config';

import { expect, test, type App } from './fixtures';
import { analyticsParams, button, innermost, requestsOf, routes, saveDeviceAccount } from './roads';

// The address the end-to-end build was made with (scripts/build.mjs).
const policyURL = process.env.E2E_POLICY_URL || 'http://127.0.0.1:5155/policy.html';

/**
 * Menu entries are found as ordinary buttons; the second name marks the places where the menu is
 * meant.
 */
const menuEntry = button;

async function openMenu(app: App) {
  await app.call('sideMenu.open');
  // The menu can be in the document while it is off screen, so being in the viewport is the sign
  // that it is open.
  await expect(menuEntry(app.page, 'Home')).toBeInViewport();
}

/**
 * What the verification screen's Refresh does: the signed-in account put into the user slice
 * again, which makes the e-mail gate check the address once more.
 */
async function checkAgain(app: App) {
  const { user } = (await app.call('store.state')) as { user: { user: object } };
  // Spreading the account into a new object keeps its fields but gives the payload a new identity,
  // so the same account arrives as a fresh value.
  await app.call('store.dispatch', { type: 'LOGIN_SUCCESS', payload: { ...user.user } });
}

/** A start after the welcome was passed: the device's guest account and the app stack. */
async function startAsGuest(app: App) {
  await app.open();
  await expect.poll(() => innermost(app)).toBe('GettingStartedScreen');
  // Storage belongs to the page's origin, so the flag can be set only after a first open. The
  // reload then starts the app with the flag present and passes over the welcome.
  await app.page.evaluate(() => window.localStorage.setItem('@IsGettingStartedShown', 'true'));
  await app.page.reload();
  await expect.poll(() => innermost(app)).toBe('LanguagesScreen');
}

// Trace snapshots inject a script into every frame, which the policy page's sandbox refuses with
// a console error of its own; with them on, the policy test would fail on that line.
test.use({ trace: 'off' });

/**
 * Names come back in the order they were recorded, repeats included, which lets a test check both
 * the sequence and the absence of double views.
 */
const screenViews = async (app: App) =>
  (await analyticsParams(app, 'screen_view')).map((params) => params?.screen_name);

test.describe('the side menu', () => {
  test('offers "Login" at start, before any account is held', async ({ app, courseService }) => {
    // Holds the start-up screen on its registration question, with the empty record in the state.
    await courseService.control('faults?operation=UserRegisteredType&mode=delay&delayMs=8000', {});
    await app.open();
    // The menu has to be opened while the start-up screen is still up; the 8000 ms delay leaves
    // the time for that.
    await expect.poll(() => innermost(app)).toBe('SplashScreen');
    await openMenu(app);
    await expect(menuEntry(app.page, 'Login')).toBeInViewport();
    await expect(menuEntry(app.page, 'Sign Out')).toHaveCount(0);
    await expect(app.page.getByText('Edit Profile', { exact: true })).toBeInViewport();
  });

  test('for a guest: name, contact mail, share sheet and sign out', async ({
    app,
    page,
    courseService,
  }) => {
    await startAsGuest(app);
    expect(await requestsOf(courseService.control, 'IsEmailVerified')).toEqual([]);
    // Puts a record under "user", so that the null read after signing out shows a removal and not
    // a key that had been missing from the start.
    await page.evaluate(() => window.localStorage.setItem('user', '{"ID":1,"result":1}'));

    await openMenu(app);
    await expect(page.getByText('New user', { exact: true })).toBeInViewport();
    await expect(menuEntry(page, 'Login')).toHaveCount(0);

    await menuEntry(page, 'Contact Us').click();
    // The address is compared in its encoded form: %3A is a colon, %20 a blank and %0A the line
    // break that ends the body.
    await expect
      .poll(() => app.read('links.opened'))
      .toEqual([
        `mailto:${AppConfig.supportEmail}?subject=Soravin%3A%20Customer%20Service%20&body=From%3A%20New%20User%0A`,
      ]);
    await menuEntry(page, 'Share Soravin').click();
    await expect
      .poll(() => app.read('share'))
      .toEqual([
        {
          title: 'Download Soravin',
          message: [
            'Download Soravin',
            Settings.webSiteUrl,
            'Android:',
            Settings.playStoreUrl,
            'IOS:',
            Settings.appStoreUrl,
          ].join('\n'),
        },
      ]);
    // Sharing leaves the menu open, which is why Sign Out can be clicked next without opening it
    // again.
    await expect(menuEntry(page, 'Home')).toBeInViewport();

    await menuEntry(page, 'Sign Out').click();
    await expect.poll(() => routes(app)).toEqual(['AuthStack', 'LoginOrTrailerScreen']);
    await expect(menuEntry(page, 'Home')).not.toBeInViewport();
    expect(await app.stored('user')).toBeNull();
    // Asked again at the end, because an empty list at the start says nothing about the steps in
    // between.
    expect(await requestsOf(courseService.control, 'IsEmailVerified')).toEqual([]);
  });

  test('home from a pushed screen returns to the one LanguagesScreen; one view per screen', async ({
    app,
    page,
  }) => {
    await startAsGuest(app);
    // Waits for the first view to be recorded before moving on, so the later list has a known
    // beginning.
    await expect.poll(() => screenViews(app)).toEqual(['LanguagesScreen']);

    await openMenu(app);
    await menuEntry(page, 'Progress').click();
    await expect.poll(() => innermost(app)).toBe('UserProgress');
    await expect(menuEntry(page, 'Home')).not.toBeInViewport();

    await openMenu(app);
    await menuEntry(page, 'Home').click();
    await expect.poll(() => innermost(app)).toBe('LanguagesScreen');

    // Only one LanguagesScreen is left, so back has nothing to close.
    await page.keyboard.press('Escape');
    await openMenu(app);
    await menuEntry(page, 'Home').click();
    expect(await routes(app)).toEqual(['SoravinAppStack', 'LanguagesScreen']);
    // The Home click made while LanguagesScreen was already on top adds no fourth view. A second
    // copy of the screen would have shown up in the route list as well.
    expect(await screenViews(app)).toEqual(['LanguagesScreen', 'UserProgress', 'LanguagesScreen']);
  });

  test('browser back closes the top screen and never leaves the app', async ({ app, page }) => {
    await startAsGuest(app);
    await openMenu(app);
    await menuEntry(page, 'Progress').click();
    await expect.poll(() => innermost(app)).toBe('UserProgress');
    await page.goBack();
    await expect.poll(() => innermost(app)).toBe('LanguagesScreen');
    // The first back closed UserProgress. This one finds a single screen left, and the same page
    // with the same path must still be there afterwards.
    await page.goBack();
    await expect.poll(() => routes(app)).toEqual(['SoravinAppStack', 'LanguagesScreen']);
    expect(new URL(page.url()).pathname).toBe('/');
  });
});

test.describe('the policy entry', () => {
  test('the policy entry shows the policy page, and its back bar returns', async ({
    app,
    page,
  }) => {
    await startAsGuest(app);
    await openMenu(app);
    await menuEntry(page, 'Application policy').click();
    await expect.poll(() => routes(app)).toEqual(['SoravinAppStack', 'AppPolicy']);
    await expect(page.getByTestId('policy-web-view')).toHaveAttribute('src', policyURL);

    await page.getByTestId('policy-back').click();
    await expect.poll(() => routes(app)).toEqual(['SoravinAppStack', 'LanguagesScreen']);
  });
});

test.describe('the e-mail gate', () => {
  test('holds an unverified e-mail account, and a check after verifying rebuilds the app', async ({
    app,
    page,
    courseService,
  }) => {
    const email = 'nora@example.test';
    const User = await saveDeviceAccount(app, courseService, 'Nora', email);
    // The function runs in the browser and cannot see the test's variables, so the record is
    // passed in as text. The reload that follows starts the app from these two stored values.
    await page.evaluate(
      (text) => {
        window.localStorage.setItem('user', text);
        window.localStorage.setItem('@IsGettingStartedShown', 'true');
      },
      JSON.stringify({ ...User, result: 1 }),
    );

    await page.reload();
    await expect.poll(() => routes(app)).toEqual(['EmailVerification']);
    await expect(page.getByTestId('verification-address')).toHaveText(email);

    // Still unverified: the check changes nothing that is shown.
    const checksBefore = (await requestsOf(courseService.control, 'IsEmailVerified')).length;
    await checkAgain(app);
    await expect
      .poll(async () => (await requestsOf(courseService.control, 'IsEmailVerified')).length)
      .toBeGreaterThan(checksBefore);
    expect(await routes(app)).toEqual(['EmailVerification']);

    await courseService.control('verify-email', { email });
    // Taken before the second check, since the rebuild it sets off asks this question anew and the
    // comparison needs the older count.
    const startUpsBefore = (await requestsOf(courseService.control, 'UserRegisteredType')).length;
    await checkAgain(app);
    await expect.poll(() => routes(app)).toEqual(['SoravinAppStack', 'LanguagesScreen']);
    // The start-up screen ran its steps again.
    expect((await requestsOf(courseService.control, 'UserRegisteredType')).length).toBeGreaterThan(
      startUpsBefore,
    );
    expect(await screenViews(app)).toContain('LanguagesScreen');
  });
});
