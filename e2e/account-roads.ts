import type { Page } from '@playwright/test';

import { expect, type App } from './fixtures';
import { callService, innermost, saveDeviceAccount, settledRoute, type Control } from './roads';

/** The worker's course service (see fixtures.ts). */
export type Service = { url: string; control: Control };

/** The password `saveDeviceAccount` gives the account. */
export const SAVED_PASSWORD = 'pw-1';

/**
 * Opens a screen by its route name, as the button that leads to it would (the buttons into the
 * registration and the reset are on the sign-in screens).
 */
export async function openScreen(app: App, route: string) {
  await app.call('navigation.navigate', route);
  await expect.poll(() => innermost(app)).toBe(route);
}

/**
 * The app once the start-up has settled, then the screen named. (No early script sets the
 * welcome flag: it would run in the policy page's sandboxed frame too, which refuses storage.)
 */
export async function openFromStart(app: App, route: string) {
  await app.open();
  await settledRoute(app);
  await openScreen(app, route);
}

type Mail = { to_address: string; kind: 'verification' | 'reset'; link: string; code: string };

/** The mails of one kind the service has sent to an address, oldest first. */
export async function mailsTo(control: Control, email: string, kind: Mail['kind']) {
  const { mails } = (await control(`outbox?to=${encodeURIComponent(email)}`)) as { mails: Mail[] };
  return mails.filter((mail) => mail.kind === kind);
}

/** The newest mail of one kind to an address, once it has been sent. */
export async function lastMail(control: Control, email: string, kind: Mail['kind']) {
  await expect.poll(async () => (await mailsTo(control, email, kind)).length).toBeGreaterThan(0);
  return (await mailsTo(control, email, kind)).at(-1) as Mail;
}

/** Opens a mail's link as the learner's mail app would; the link names the build's service. */
export async function openMailLink(service: Service, link: string): Promise<string> {
  const url = new URL(link);
  url.host = new URL(service.url).host;
  return (await fetch(url)).text();
}

/** An e-mail account made on this device, signed in and held at the e-mail gate's screen. */
export async function holdAtVerification(app: App, service: Service, name: string, email: string) {
  const User = await saveDeviceAccount(app, service, name, email);
  await app.page.evaluate(
    (text) => {
      window.localStorage.setItem('user', text);
      window.localStorage.setItem('@IsGettingStartedShown', 'true');
    },
    JSON.stringify({ ...User, result: 1 }),
  );
  await app.page.reload();
  await expect(app.page.getByTestId('verification-address')).toHaveText(email);
  return User;
}

/** The page hidden, then shown again: the learner went to the mail app and came back. */
export async function leaveAndReturn(page: Page) {
  for (const state of ['hidden', 'visible'] as const) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** The account the app holds, as stored under "user". */
export async function storedUser(app: App): Promise<Record<string, unknown> | null> {
  return JSON.parse((await app.stored('user')) ?? 'null') as Record<string, unknown> | null;
}

/** A sign-in on the service from this device, as the sign-in screen makes it. */
export const signInOnService = (
  service: Service,
  email: string,
  password: string,
  deviceId: string,
) =>
  callService<{ Success: number; Code: number }>(
    service.url,
    `Loginuser?${new URLSearchParams({ password, email, deviceId })}`,
  );

/** Waits for the alert with this title, then closes it with its OK. */
export async function dismissAlert(page: Page, title: string) {
  const alert = page.getByTestId('platform-alert');
  await expect(alert.getByRole('heading')).toHaveText(title);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}
