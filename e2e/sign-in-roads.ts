import { Settings } from '../App/core/config';
import { signDevToken } from '../App/platform/testBridge/devTokens';
import { expect, type App } from './fixtures';
import { deviceIdOf, innermost, type Control } from './roads';

// Roads of the sign-in and sign-up screens, shared by their browser specs.

export type UserSlice = {
  user: Record<string, unknown> | null;
  isFetching: boolean;
  userRegisterType: string;
};

export const userSlice = async (app: App) =>
  ((await app.call('store.state')) as { user: UserSlice }).user;

/** The sign-in screen the way a learner reaches it: welcome, Continue, Sign in. */
export async function openLogin(app: App) {
  await app.open();
  await app.page.getByText('Continue', { exact: true }).click();
  // The button pulses without end, so it never holds still for a click's stability check.
  await app.page.getByTestId('login-or-trailer-sign-in').click({ force: true });
  await expect(app.page.getByTestId('login-screen')).toBeVisible();
  expect(await innermost(app)).toBe('LoginScreen');
}

/** The sign-up screen, through the sign-in screen's link. */
export async function openRegister(app: App) {
  await openLogin(app);
  await app.page.getByTestId('dont-have-account').click();
  await expect(app.page.getByTestId('register-screen')).toBeVisible();
}

/** The toast on show, once it shows `text`. */
export const expectToast = (app: App, text: string) =>
  expect(app.page.getByTestId('platform-toast')).toHaveText(text);

/** Waits for the route the app settles on after a sign-in. */
export const expectRoute = (app: App, route: string) =>
  expect.poll(() => innermost(app)).toBe(route);

/**
 * Turns the device's guest into an e-mail account on the service, as a sign-up on this device
 * would, after the app has started (so the start-up still took the device as unregistered).
 */
export async function registerOnDevice(
  service: { url: string; control: Control },
  name: string,
  email: string,
) {
  const deviceId = await deviceIdOf(service.control);
  const query = new URLSearchParams({ fullname: name, password: PASSWORD, email, token: deviceId });
  const response = await fetch(new URL(`services/UserSaveInfo?${query}`, service.url), {
    method: 'POST',
  });
  expect(((await response.json()) as { Success: number }).Success).toBe(1);
}

export const PASSWORD = 'pw-1';

export type FacebookAccount = { id: string; name?: string; email?: string; accessToken?: string };

/**
 * A Facebook account for the kit's fake to log in with; with an access token, the service's Graph
 * stand-in knows it too.
 */
export async function scriptFacebook(app: App, control: Control, account: FacebookAccount) {
  if (account.accessToken !== undefined) {
    const { accessToken, id, name, email } = account;
    await control('graph-users', { accessToken, id, name, email });
  }
  await app.script('facebook.account', account);
}

/** A Google ID token for `email`, as Google signs it for the app. */
export const googleToken = (email: string) =>
  signDevToken(
    { email, email_verified: true },
    {
      issuer: 'https://accounts.google.com',
      audience: Settings.googleWebClientId,
      subject: `google-${email}`,
    },
  );

/** Calls the learner's course service as another device would. */
export async function callFromElsewhere(base: string, path: string) {
  return (await fetch(new URL(`services/${path}`, base))).json() as Promise<
    Record<string, unknown>
  >;
}

/** The sign-up screen's loader has gone and the card is back. */
export async function expectLoaderEnded(app: App) {
  await expect(app.page.getByTestId('pulsing-logo-loader')).toHaveCount(0);
  expect((await userSlice(app)).isFetching).toBe(false);
}

/** A control of the sign-in or sign-up screen on show (the screen below stays in the page). */
export async function onShownScreen(app: App, testId: string) {
  const screen = (await innermost(app)) === 'RegisterScreen' ? 'register-screen' : 'login-screen';
  return app.page.getByTestId(screen).getByTestId(testId);
}
