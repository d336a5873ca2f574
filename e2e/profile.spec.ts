/*
 * Exercises the profile screen from the outside: the rating dialog, the two switches, logout and
 * account deletion. An action is followed through to its effects, which may lie on the screen, in
 * the browser's storage, in the app's store, in the links opened or in the requests the service
 * recorded. Guests come from `startAsGuest`, while tests that need an e-mail address use
 * `startRegistered`. Faults are set on the service just before the action they should hit, to show
 * that a failed or refused change leaves the earlier state standing.
 */
import { Settings } from '../App/core/config';

import { expect, test, type App } from './fixtures';
import {
  openProfile,
  platformAlert,
  profileRow,
  startAsGuest,
  startRegistered,
} from './profile-roads';
import {
  answerExercise,
  button,
  callService,
  chooseCourseAndLevel,
  cuesPlayed,
  innermost,
  openLesson,
  practicesOf,
  pressStart,
  queriesOf,
  reopenAt,
  requestsOf,
  routes,
  userIdOf,
  watchPlays,
} from './roads';

const notificationsSwitch = (app: App) =>
  app.page.getByRole('switch', { name: 'Notifications', exact: true });
const soundsSwitch = (app: App) => app.page.getByRole('switch', { name: 'Sounds', exact: true });

test.describe('the profile', () => {
  test('for a guest: no Delete row; the rating dialog, its buttons and the store page', async ({
    app,
    page,
    courseService,
  }) => {
    await startAsGuest(app, courseService.control);
    await openProfile(app);
    await expect(profileRow(page, 'Account Information')).toBeVisible();
    await expect(profileRow(page, 'Logout')).toBeVisible();
    // The two visible rows are awaited first, so the absence of Delete is judged on a list that
    // has been drawn.
    await expect(profileRow(page, 'Delete Account')).toHaveCount(0);
    // The pattern asks for at least two number groups: "build 1.4" and "build 1.4.2" match, "build
    // 7" does not.
    await expect(page.getByText(/^build \d+(\.\d+)+$/)).toBeVisible();
    await expect(page.getByText(/FOR TESTING/)).toHaveCount(0);

    await profileRow(page, 'Rate Us').click();
    const dialog = platformAlert(page);
    await expect(dialog.getByRole('heading', { name: 'Rate us' })).toBeVisible();
    await expect(dialog).toContainText(
      'Would you like to share your review with us? This will help and motivate us a lot.',
    );
    // A press in the far corner lies outside the dialog and must not close it. The deletion dialog
    // further down behaves the other way round.
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'No Thanks!' }).click();
    await expect(dialog).toHaveCount(0);
    // Declining opens no link. This empty list is also the baseline for the next check, where
    // "Sure" must add exactly one address.
    expect(await app.read('links.opened')).toEqual([]);

    await profileRow(page, 'Rate Us').click();
    await platformAlert(page).getByRole('button', { name: 'Sure' }).click();
    await expect.poll(() => app.read('links.opened')).toEqual([Settings.playStoreUrl]);
    await expect(platformAlert(page)).toHaveCount(0);
  });

  test('on an iPhone, "Sure" opens the App Store page', async ({ app, page, courseService }) => {
    // The platform is scripted before the start, so the app comes up as on iOS. The other tests
    // leave it alone and get the Play Store address.
    await app.scriptBeforeStart({ 'platform.os': 'ios' });
    await startAsGuest(app, courseService.control);
    await openProfile(app);
    await profileRow(page, 'Rate Us').click();
    await platformAlert(page).getByRole('button', { name: 'Sure' }).click();
    await expect.poll(() => app.read('links.opened')).toEqual([Settings.appStoreUrl]);
  });

  test('the notifications switch tells the service and keeps "@NotiEnabled"; a failed change goes back', async ({
    app,
    page,
    courseService,
  }) => {
    await startAsGuest(app, courseService.control);
    await openProfile(app);
    // Query values are recorded as text, so the account ID is converted before it is compared.
    const userid = String(await userIdOf(app));
    // A function and not a value, so that polling asks the service again at each attempt.
    const sent = () => queriesOf(courseService.control, 'PushNotificationActive');
    await expect(notificationsSwitch(app)).not.toBeChecked();

    await notificationsSwitch(app).click();
    await expect(notificationsSwitch(app)).toBeChecked();
    await expect.poll(sent).toEqual([{ userid, active: 'true' }]);
    expect(await app.stored('@NotiEnabled')).toBe('true');

    await notificationsSwitch(app).click();
    await expect(notificationsSwitch(app)).not.toBeChecked();
    // The record grows with the test: the first entry remains and switching off adds a second.
    // Comparing the full list rules out doubled requests.
    await expect.poll(sent).toEqual([
      { userid, active: 'true' },
      { userid, active: 'false' },
    ]);
    expect(await app.stored('@NotiEnabled')).toBe('false');

    // Set after the two successful changes, so just the third press fails. The switch must return
    // to off once the alert has appeared.
    await courseService.control('faults?operation=PushNotificationActive&mode=http500', {});
    await notificationsSwitch(app).click();
    await expect(platformAlert(page)).toContainText(
      'Notifications could not be changed. Please try again.',
    );
    await expect(notificationsSwitch(app)).not.toBeChecked();
    // The last successful change stored "false". A "true" here would mean that the refused change
    // had been kept on the device.
    expect(await app.stored('@NotiEnabled')).toBe('false');
    await platformAlert(page).getByRole('button', { name: 'OK' }).click();
  });

  test('the sounds switch decides whether a lesson plays its cue sounds', async ({
    app,
    page,
    courseService,
  }) => {
    // The watch on media plays is set up before the app is opened; `cuesPlayed` reads its result
    // at the end.
    await watchPlays(page);
    await startAsGuest(app, courseService.control);
    await openProfile(app);
    await expect(soundsSwitch(app)).toBeChecked();
    await soundsSwitch(app).click();
    await expect(soundsSwitch(app)).not.toBeChecked();
    // The setting is kept as text under this key, and it must be stored by the time the lesson is
    // opened.
    expect(await app.stored('@SoundEnabled')).toBe('false');

    // A wrong answer with the sounds off, then one with them on again: only the second sounds.
    await page.goBack();
    await chooseCourseAndLevel(page, 'Alphabet', 'Letters');
    await openLesson(page, 0, 'Alif and baa');
    // Position 3 is used here and again as the index in `answerWrongly`, so the practice answered
    // is the one the lesson opens at. The two numbers must change together.
    await reopenAt(page, courseService.control, 'Alif and baa', 3);
    // Starts the round, answers wrongly on purpose and waits for the verdict. It expects the
    // lesson to be open and not yet started, which holds for both calls.
    const answerWrongly = async () => {
      await pressStart(app);
      await answerExercise(page, (await practicesOf(app))[3], false);
      await button(page, 'Check').click();
      await expect(page.getByTestId('verdict-incorrect')).toBeVisible();
    };
    await answerWrongly();
    // Escape leaves the lesson for the topic list, from where the profile can be opened again.
    await page.keyboard.press('Escape');
    await expect.poll(() => innermost(app)).toBe('LevelsLearningScreen');

    await openProfile(app);
    await soundsSwitch(app).click();
    await expect(soundsSwitch(app)).toBeChecked();
    expect(await app.stored('@SoundEnabled')).toBe('true');
    // Going back from the profile shows the topic list with its topic still unfolded, so the
    // lesson can be pressed directly.
    await page.goBack();
    await page.getByTestId('topic-content').getByText('Alif and baa', { exact: true }).click();
    await expect(page.getByTestId('practice-count')).toBeVisible();
    await answerWrongly();
    // The watch covers both rounds. A cue played while sounds were off would make this list
    // ["wrong", "wrong"], so a single entry proves both halves of the test.
    await expect.poll(() => cuesPlayed(page)).toEqual(['wrong']);
  });

  test('logout forgets the stored account and opens the choice screen', async ({
    app,
    page,
    courseService,
  }) => {
    await startRegistered(app, courseService, 'Sam', 'sam@example.test');
    await openProfile(app);
    await expect(page.getByTestId('profile-full-name')).toHaveText('Sam');
    await expect(page.getByTestId('profile-email')).toHaveText('sam@example.test');
    await profileRow(page, 'Logout').click();
    // The whole route stack is compared, so no screen of the signed-in part may remain underneath.
    await expect.poll(() => routes(app)).toEqual(['AuthStack', 'LoginOrTrailerScreen']);
    expect(await app.stored('user')).toBeNull();
    // The account lives in two places, storage and the app's store, and logout has to empty both.
    const { user } = (await app.call('store.state')) as { user: { user: unknown } };
    expect(user.user).toBeNull();
  });
});

test.describe('account deletion', () => {
  test('asks for the box first, closes on Cancel or a tap outside, then deletes and starts afresh', async ({
    app,
    page,
    courseService,
  }) => {
    const email = 'dana@example.test';
    const account = await startRegistered(app, courseService, 'Dana', email);
    // Plants two more entries beside those written by the registered start, so the final check can
    // show that deletion clears these as well.
    await page.evaluate(() => {
      window.localStorage.setItem('@NotiEnabled', 'true');
      window.localStorage.setItem('campaign', 'spring');
    });
    await openProfile(app);
    const dialog = page.getByTestId('delete-account-modal');
    // Opens the dialog and checks that it names the account's e-mail. It is called three times,
    // each time with the dialog closed.
    const openDialog = async () => {
      await profileRow(page, 'Delete Account').click();
      await expect(dialog).toContainText('Are you sure you want to delete your account?');
      await expect(dialog).toContainText(email);
    };
    const confirmBox = dialog.getByRole('checkbox', { name: 'Confirm' });

    await openDialog();
    // Pressing Delete with the box unticked gives a message and sends no request.
    await dialog.getByTestId('delete-account-delete').click();
    await expect(dialog.getByTestId('delete-account-message')).toHaveText(
      'You must confirm deletion',
    );
    expect(await requestsOf(courseService.control, 'DeleteUserData')).toEqual([]);
    await dialog.getByTestId('delete-account-cancel').click();
    await expect(dialog).toHaveCount(0);

    await openDialog();
    // A reopened dialog must start afresh, without the message left by the attempt before.
    await expect(confirmBox).not.toBeChecked();
    await expect(dialog.getByTestId('delete-account-message')).toHaveCount(0);
    // Playwright presses the centre of an element by default, where the dialog could be in the
    // way. The corner position hits the backdrop itself.
    await page.getByTestId('delete-account-modal-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(dialog).toHaveCount(0);

    await openDialog();
    await confirmBox.click();
    await expect(confirmBox).toBeChecked();
    await dialog.getByTestId('delete-account-delete').click();

    await expect(page.getByText('Welcome', { exact: false })).toBeVisible();
    expect(await innermost(app)).toBe('GettingStartedScreen');
    // The key is passed as a label too, so a failure tells which entry was left behind.
    for (const key of ['user', '@IsGettingStartedShown', '@NotiEnabled', 'campaign']) {
      expect(await app.stored(key), key).toBeNull();
    }
    // One entry in all: neither the unticked attempt nor the two closed dialogs may have sent
    // anything.
    expect(await queriesOf(courseService.control, 'DeleteUserData')).toEqual([
      { email, userid: String(account.ID) },
    ]);
    // Asks the service directly, past the app, whether the account is really gone.
    const check = await callService<{ Message?: string }>(
      courseService.url,
      `IsEmailVerified?userId=${account.ID}`,
    );
    expect(check.Message).toBe('user does not exist');
  });

  test('a refusal ({ "Success": 0 }) leaves the device and the account as they were', async ({
    app,
    page,
    courseService,
  }) => {
    const account = await startRegistered(app, courseService, 'Lee', 'lee@example.test');
    // Taken before the refusal, so the stored account can later be compared character for
    // character.
    const storedAccount = await app.stored('user');
    await courseService.control('faults?operation=DeleteUserData&mode=refusal', {});
    await openProfile(app);
    await profileRow(page, 'Delete Account').click();
    const dialog = page.getByTestId('delete-account-modal');
    await dialog.getByRole('checkbox', { name: 'Confirm' }).click();
    await dialog.getByTestId('delete-account-delete').click();

    // Waits until the refused request has arrived; without this the checks below could pass before
    // anything was sent.
    await expect
      .poll(async () => (await requestsOf(courseService.control, 'DeleteUserData')).length)
      .toBe(1);
    // The button is given back once the reply has been judged.
    await expect(dialog.getByTestId('delete-account-delete')).toBeEnabled();
    // The dialog stays open and shows no message, as the confirmation text belongs to the unticked
    // box alone.
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId('delete-account-message')).toHaveCount(0);
    expect(await innermost(app)).toBe('UserProfileScreen');
    expect(await app.stored('user')).toBe(storedAccount);
    expect(await app.stored('@IsGettingStartedShown')).toBe('true');
    // The same question as after a deletion. Here the account must still exist, with the verified
    // e-mail that `startRegistered` gave it.
    const check = await callService<{ IsEmailVerified?: boolean }>(
      courseService.url,
      `IsEmailVerified?userId=${account.ID}`,
    );
    expect(check.IsEmailVerified).toBe(true);
  });
});
