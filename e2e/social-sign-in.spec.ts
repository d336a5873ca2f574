/*
 * Browser specs of signing in with Google, Facebook and Apple against scripted fakes of their
 * kits. A test scripts the account or outcome, presses the button on the screen on show, and waits
 * for the route or toast before it reads the kit's recorded actions, the service's queries, the
 * store and the stored account. Whatever the app needs at start-up, such as the platform, is
 * scripted before it opens; accounts are scripted afterwards but before the press. The refusal
 * cases also check that the learner stays on the screen and that no account is kept.
 */
import { expect, test, type App } from './fixtures';
import { analyticsParams, deviceIdOf, innermost, queriesOf } from './roads';
import {
  callFromElsewhere,
  expectLoaderEnded,
  expectRoute,
  expectToast,
  googleToken,
  onShownScreen,
  openLogin,
  openRegister,
  scriptFacebook,
  userSlice,
} from './sign-in-roads';

/**
 * The account in the storage, or null if there is none. It reads once without retrying, so call it
 * after the route or toast that ends the sign-in.
 */
const kept = async (app: App) => JSON.parse((await app.stored('user')) ?? 'null');

/** Waits until the kit's fake was asked to sign in, so that "nothing happened" is checked after. */
const kitAsked = (app: App, channel: string) =>
  expect
    .poll(async () => (await app.read<{ action: string }>(channel)).map((e) => e.action))
    .toContain(channel === 'facebook' ? 'logIn' : 'signIn');

test.describe('Google', () => {
  // The same address serves for the fresh, the taken and the forged case, so those tests differ in
  // the state of the service or in the token and not in the learner.
  const account = { email: 'nour@example.test', name: 'Nour Saleh' };

  test('an unknown account registers and enters, its ID token sent as proof', async ({
    app,
    courseService,
  }) => {
    await openLogin(app);
    // The fake must know the account before the button is pressed, as the press starts the kit's
    // sign-in.
    await app.script('google.account', account);
    await (await onShownScreen(app, 'google-sign-in')).click();

    await expectRoute(app, 'LanguagesScreen');
    const { control } = courseService;
    // The app first tries to log in and registers after the service does not know the address.
    // Comparing the whole list also proves that there was one attempt. The service masks the proof
    // in its log, so the check covers its presence and not its value.
    expect(await queriesOf(control, 'emaillogin')).toEqual([
      { email: account.email, deviceid: expect.any(String), proof: '***' },
    ]);
    expect(await queriesOf(control, 'emailregister')).toEqual([
      expect.objectContaining({ email: account.email, name: account.name, proof: '***' }),
    ]);
    expect(await kept(app)).toMatchObject({ Email: account.email, result: 1 });
    expect(await analyticsParams(app, 'sign_up')).toEqual([{ method: 'google.com' }]);
    // The type is polled because it can follow the route change.
    await expect.poll(async () => (await userSlice(app)).userRegisterType).toBe('GMAIL');
  });

  test('an account used on another device shows its toast and stays', async ({
    app,
    courseService,
  }) => {
    const elsewhere = 'another-device';
    // The account is made directly on the service under another device id, with a token signed for
    // the same address.
    const made = await callFromElsewhere(
      courseService.url,
      `emailregister?email=${account.email}&name=N&uniqueId=${elsewhere}&deviceId=${elsewhere}&proof=${await googleToken(account.email)}`,
    );
    // If this registration failed, the address would be unknown and the app would register it, as
    // in the test above, so the setup is checked first.
    expect(made.result).toBe(1);
    await openLogin(app);
    await app.script('google.account', account);
    await (await onShownScreen(app, 'google-sign-in')).click();

    await expectToast(app, 'Email already used on another device');
    expect(await innermost(app)).toBe('LoginScreen');
    expect(await kept(app)).toBeNull();
  });

  test('a closed dialog stays, and nothing is asked of the service', async ({
    app,
    courseService,
  }) => {
    await openLogin(app);
    await app.script('google.outcome', 'cancel');
    await (await onShownScreen(app, 'google-sign-in')).click();
    // Nothing visible follows a closed dialog. Without this wait the checks below would pass even
    // before the press had reached the kit.
    await kitAsked(app, 'google');

    expect(await innermost(app)).toBe('LoginScreen');
    expect(await queriesOf(courseService.control, 'emaillogin')).toEqual([]);
    await expect(app.page.getByTestId('platform-toast')).toHaveCount(0);
  });

  test('a second press while the sign-in is under way starts nothing', async ({
    app,
    courseService,
  }) => {
    await openLogin(app);
    await app.script('google.account', account);
    // Holds the reply back for 1500 ms, which gives the two further presses time to fall into the
    // running sign-in.
    await courseService.control('faults?operation=emaillogin&mode=delay&delayMs=1500', {});
    const google = await onShownScreen(app, 'google-sign-in');
    await google.click();
    // The request has arrived but is not answered yet, so from here on the sign-in is surely under
    // way.
    await expect.poll(() => queriesOf(courseService.control, 'emaillogin')).toHaveLength(1);
    await google.click();
    // The other provider's button must be idle as well; the empty list of Facebook actions below
    // proves it.
    await (await onShownScreen(app, 'facebook-sign-in')).click();

    // The counts are taken after the first sign-in has ended. A second one started by the extra
    // presses would show up as another kit action or query.
    await expectRoute(app, 'LanguagesScreen');
    const asked = (await app.read<{ action: string }>('google')).filter(
      (e) => e.action === 'signIn',
    );
    expect(asked).toHaveLength(1);
    expect(await app.read('facebook')).toEqual([]);
    expect(await queriesOf(courseService.control, 'emaillogin')).toHaveLength(1);
  });

  test('the probe answering no hides the button on both screens', async ({ app }) => {
    // Has to stand before `openLogin`, which starts the app; the answer is scripted for the
    // start-up.
    await app.scriptBeforeStart({ 'playServices.available': false });
    await openLogin(app);
    // The Facebook button shows that the row of providers is drawn, so the missing Google button
    // is not just a screen still loading.
    await expect(app.page.getByTestId('facebook-sign-in')).toBeVisible();
    await expect(app.page.getByTestId('google-sign-in')).toHaveCount(0);
    await app.page.getByTestId('dont-have-account').click();
    // Limited to the sign-up screen, since the sign-in screen stays in the page with a Facebook
    // button of its own.
    await expect(
      app.page.getByTestId('register-screen').getByTestId('facebook-sign-in'),
    ).toBeVisible();
    await expect(app.page.getByTestId('register-screen').getByTestId('google-sign-in')).toHaveCount(
      0,
    );
  });

  // Each value goes to the fake as `forge`, next to an otherwise normal account. The service has
  // to refuse the token whichever way it is wrong.
  for (const forge of ['wrong-key', 'wrong-audience', 'expired', 'other-email']) {
    test(`a forged ID token (${forge}) is refused and the screen says so`, async ({
      app,
      courseService,
    }) => {
      await openLogin(app);
      await app.script('google.account', { ...account, forge });
      await (await onShownScreen(app, 'google-sign-in')).click();

      await expectToast(app, 'Google did not confirm this sign-in');
      expect(await innermost(app)).toBe('LoginScreen');
      expect(await queriesOf(courseService.control, 'emaillogin')).toHaveLength(1);
      // A refused proof must not be taken for an unknown account: there is one login attempt and
      // no registration after it, unlike in the first test of this group.
      expect(await queriesOf(courseService.control, 'emailregister')).toEqual([]);
      expect(await kept(app)).toBeNull();
    });
  }
});

test.describe('Facebook', () => {
  const profile = { id: 'fb-2001', name: 'Rami Aziz', email: 'rami@example.test' };

  test('an unknown id signs up through the Graph profile and enters', async ({
    app,
    courseService,
  }) => {
    await openLogin(app);
    await scriptFacebook(app, courseService.control, { ...profile, accessToken: 'EAA-rami' });
    await (await onShownScreen(app, 'facebook-sign-in')).click();

    await expectRoute(app, 'LanguagesScreen');
    const { control } = courseService;
    // The id is looked up first. As it is unknown, `facebookLogin` follows with the address from
    // the profile and the access token as proof.
    expect(await queriesOf(control, 'getFacebookUser')).toEqual([
      { facebookid: profile.id, langid: '1' },
    ]);
    expect(await queriesOf(control, 'facebookLogin')).toEqual([
      expect.objectContaining({ facebookid: profile.id, email: profile.email, proof: '***' }),
    ]);
    expect(await kept(app)).toMatchObject({ Email: profile.email, result: 1 });
    expect(await analyticsParams(app, 'login')).toContainEqual({ method: 'facebook.com' });
    // The behaviour set for the default platform; the iOS tests expect 'browser' instead.
    expect(await app.read('facebook')).toContainEqual(
      expect.objectContaining({ action: 'setLoginBehavior', behavior: 'web_only' }),
    );
  });

  test('a known id signs in to its account', async ({ app, courseService }) => {
    await openLogin(app);
    await scriptFacebook(app, courseService.control, { ...profile, accessToken: 'EAA-rami' });
    // The id is known once the app has opened. The account is made with this device's own id,
    // unlike the Google case above, where a foreign id leads to a refusal.
    const device = await deviceIdOf(courseService.control);
    const made = await callFromElsewhere(
      courseService.url,
      `facebookLogin?facebookid=${profile.id}&email=${profile.email}&name=R&langid=1&uniqueId=${device}&deviceId=${device}&proof=EAA-rami`,
    );
    await (await onShownScreen(app, 'facebook-sign-in')).click();

    await expectRoute(app, 'LanguagesScreen');
    expect(await queriesOf(courseService.control, 'getFacebookUser')).toHaveLength(1);
    // The ID equals the one the service gave when the account was made, so no second account came
    // about.
    expect((await userSlice(app)).user).toMatchObject({ ID: made.ID, result: 1 });
  });

  for (const screen of ['sign-in', 'sign-up'] as const) {
    test(`a profile without an address on the ${screen} screen: the toast, then the guest`, async ({
      app,
      courseService,
    }) => {
      // `openRegister` passes through the sign-in screen, so both variants start from the same
      // state and differ in the screen on top.
      await (screen === 'sign-in' ? openLogin(app) : openRegister(app));
      // Remembered before the press: after the toast the app has to go on with this very guest and
      // not with a new one.
      const guest = (await userSlice(app)).user;
      await scriptFacebook(app, courseService.control, {
        id: 'fb-2002',
        name: 'No Mail',
        accessToken: 'EAA-nomail',
      });
      await (await onShownScreen(app, 'facebook-sign-in')).click();

      await expectToast(app, "Could'nt get account email, please try again.");
      await expectRoute(app, 'LanguagesScreen');
      expect((await userSlice(app)).user).toMatchObject({ ID: guest?.ID, Name: 'New User' });
      expect(await queriesOf(courseService.control, 'facebookLogin')).toEqual([]);
      expect((await userSlice(app)).isFetching).toBe(false);
    });
  }

  test('an access token of another learner is refused, and the sign-up loader ends', async ({
    app,
    courseService,
    page,
  }) => {
    await openRegister(app);
    // The Graph API is made to name a learner the access token does not belong to.
    await scriptFacebook(app, courseService.control, { ...profile, accessToken: 'EAA-rami' });
    // The interception must be in place before the press. The token belongs to 'fb-2001', but the
    // app reads 'fb-victim' from the answer and sends that id with the token as proof, and the
    // service finds that the two do not match.
    await page.route('**/graph/v2.5/me**', (route) =>
      route.fulfill({ json: { id: 'fb-victim', name: 'Victim', email: 'victim@example.test' } }),
    );
    await (await onShownScreen(app, 'facebook-sign-in')).click();

    await expectToast(app, 'Facebook did not confirm this sign-in');
    // The loader is checked after the toast, because a refusal has to give the sign-up card back
    // to the learner.
    await expectLoaderEnded(app);
    expect(await innermost(app)).toBe('RegisterScreen');
    expect(await queriesOf(courseService.control, 'facebookLogin')).toEqual([
      expect.objectContaining({ facebookid: 'fb-victim', proof: '***' }),
    ]);
    expect(await kept(app)).toBeNull();
  });

  test('the sign-up loader ends when the guest account cannot be had', async ({
    app,
    courseService,
  }) => {
    await openRegister(app);
    // An account without an address leads to the guest fallback, as in the test above. Here the
    // fallback itself is made to fail.
    await scriptFacebook(app, courseService.control, { id: 'fb-2003', accessToken: 'EAA-x' });
    // Set after the sign-up screen is open, because the start-up needs the same operation to get
    // the device's account.
    await courseService.control('faults?operation=UserRegisterByToken&mode=http500', {});
    await (await onShownScreen(app, 'facebook-sign-in')).click();

    await expectToast(app, "Could'nt get account email, please try again.");
    await expectLoaderEnded(app);
    // Without a guest account there is nobody to enter the app with, so the screen stays, whereas
    // the test above goes on to the languages.
    expect(await innermost(app)).toBe('RegisterScreen');
  });

  test('a login that leaves no token is tried once more, then ends', async ({ app }) => {
    await openLogin(app);
    await app.script('facebook.account', { id: 'fb-2004' });
    await (await onShownScreen(app, 'facebook-sign-in')).click();

    // The order tells the story: the first try is two actions, then comes the renewed data access,
    // then the same two actions again. The list is compared as a whole, so a missing or an
    // additional step does not match.
    await expect
      .poll(async () => (await app.read<{ action: string }>('facebook')).map((e) => e.action))
      .toEqual(['setLoginBehavior', 'logIn', 'reauthorizeDataAccess', 'setLoginBehavior', 'logIn']);
    expect(await innermost(app)).toBe('LoginScreen');
  });
});

test.describe('on iOS', () => {
  // Runs ahead of the test bodies, so the platform is set by the time `openLogin` starts the app.
  test.beforeEach(async ({ app }) => {
    await app.scriptBeforeStart({ 'platform.os': 'ios' });
  });

  test('Facebook without an access token: the profile and proof of the authentication token', async ({
    app,
    courseService,
  }) => {
    await openLogin(app);
    await app.script('facebook.account', {
      id: 'fb-3001',
      name: 'Sami',
      email: 'sami@example.test',
    });
    await (await onShownScreen(app, 'facebook-sign-in')).click();

    await expectRoute(app, 'LanguagesScreen');
    expect(await queriesOf(courseService.control, 'facebookLogin')).toEqual([
      expect.objectContaining({ facebookid: 'fb-3001', email: 'sami@example.test', proof: '***' }),
    ]);
    expect(await app.read('facebook')).toContainEqual(
      expect.objectContaining({ action: 'setLoginBehavior', behavior: 'browser' }),
    );
  });

  test('Facebook: a forged authentication token is refused', async ({ app }) => {
    await openLogin(app);
    // The authentication token is signed with a wrong key. The sign-in must end in the toast and
    // not fall back to the guest.
    await app.script('facebook.account', {
      id: 'fb-3002',
      email: 'x@example.test',
      forge: 'wrong-key',
    });
    await (await onShownScreen(app, 'facebook-sign-in')).click();

    await expectToast(app, 'Facebook did not confirm this sign-in');
    expect(await innermost(app)).toBe('LoginScreen');
  });

  // Shared by the Apple tests. The two name parts reach the service joined by a space, as 'Amal
  // Haddad'.
  const amal = {
    user: '001234.apple',
    email: 'amal@privaterelay.example.test',
    givenName: 'Amal',
    familyName: 'Haddad',
  };

  test('Apple: a first sign-in with a name, a later one without, the same account', async ({
    app,
    courseService,
  }) => {
    await openLogin(app);
    await app.script('apple.account', amal);
    await (await onShownScreen(app, 'apple-sign-in')).click();
    await expectRoute(app, 'LanguagesScreen');
    // Kept for the comparison after the second sign-in, which must lead to the same ID.
    const first = (await userSlice(app)).user;
    expect(first).toMatchObject({ Email: amal.email, result: 1 });

    // Signed out, the learner signs in with Apple again: Apple now gives no name or address.
    await app.call('store.dispatch', { type: 'LOGOUT' });
    // Logging out changes the store but the app stack still lies on top; Escape goes back to the
    // sign-in screen below it.
    await app.page.keyboard.press('Escape');
    await expectRoute(app, 'LoginScreen');
    await (await onShownScreen(app, 'apple-sign-in')).click();
    await expect.poll(async () => (await userSlice(app)).user?.ID).toBe(first?.ID);

    const sent = await queriesOf(courseService.control, 'AppleLogin');
    // The five fields are picked out so that other parameters do not disturb the comparison. The
    // name is empty the second time, while the address is sent in both requests.
    expect(
      sent.map(({ appleid, name, email, proof, nonce }) => ({
        appleid,
        name,
        email,
        proof,
        nonce,
      })),
    ).toEqual([
      { appleid: amal.user, name: 'Amal Haddad', email: amal.email, proof: '***', nonce: '***' },
      { appleid: amal.user, name: '', email: amal.email, proof: '***', nonce: '***' },
    ]);
    // The fake's own record confirms that the second sign-in really was a later one and not
    // another first.
    expect((await app.read<{ first: boolean }>('apple')).map((e) => e.first)).toEqual([
      true,
      false,
    ]);
  });

  test('Apple on the sign-up screen: "Welcome back, " for the Apple account on the device', async ({
    app,
    courseService,
  }) => {
    await openRegister(app);
    await app.script('apple.account', amal);
    await (await onShownScreen(app, 'apple-sign-in')).click();
    await expectRoute(app, 'LanguagesScreen');
    // The next press depends on the app knowing that this device's account is an Apple one, so the
    // type must have arrived before going back.
    await expect.poll(async () => (await userSlice(app)).userRegisterType).toBe('APPLE');
    await app.page.keyboard.press('Escape');
    await expectRoute(app, 'RegisterScreen');

    await (await onShownScreen(app, 'apple-sign-in')).click();
    await expectToast(app, 'Welcome back, Amal Haddad');
    await expectRoute(app, 'LanguagesScreen');
    // One query after two presses: the welcome and the entry the second time come from the account
    // already on the device, without asking the service again.
    expect(await queriesOf(courseService.control, 'AppleLogin')).toHaveLength(1);
  });

  test('Apple on the sign-up screen: "You already logged in with " another provider', async ({
    app,
    courseService,
  }) => {
    // This test needs the Google button while the platform is iOS, so the probe is told to answer
    // yes before the start.
    await app.scriptBeforeStart({ 'playServices.available': true });
    await openRegister(app);
    await app.script('google.account', { email: 'huda@example.test', name: 'Huda' });
    await (await onShownScreen(app, 'google-sign-in')).click();
    await expectRoute(app, 'LanguagesScreen');
    // Awaited because the toast below quotes this very value: 'GMAIL' becomes the end of its text.
    await expect.poll(async () => (await userSlice(app)).userRegisterType).toBe('GMAIL');
    await app.page.keyboard.press('Escape');
    await expectRoute(app, 'RegisterScreen');

    await app.script('apple.account', amal);
    await (await onShownScreen(app, 'apple-sign-in')).click();
    await expectToast(app, 'You already logged in with GMAIL');
    expect(await innermost(app)).toBe('RegisterScreen');
    // The app turns the learner away by itself, before any request to the service.
    expect(await queriesOf(courseService.control, 'AppleLogin')).toEqual([]);
  });
});
