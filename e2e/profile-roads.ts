import type { Page } from '@playwright/test';

import { expect, type App } from './fixtures';
import { innermost, noSurvey, openPastWelcome, saveDeviceAccount, type Control } from './roads';

type Service = { url: string; control: Control };

/** The account as the service sent it on sign-up. */
export type SavedAccount = { ID: number; Name: string; FullName: string; Email: string };

/** A start past the welcome as the device's guest, on the home screen without the survey. */
export async function startAsGuest(app: App, control: Control) {
  await noSurvey(control);
  await openPastWelcome(app);
  await expect.poll(() => innermost(app)).toBe('LanguagesScreen');
}

/**
 * A start with a registered, verified e-mail account kept on the device, as after a sign-in:
 * the device's account is given an e-mail and password on the service, stored with `result` 1,
 * and the app started again, which restores it.
 */
export async function startRegistered(app: App, service: Service, name: string, email: string) {
  await noSurvey(service.control);
  const user = (await saveDeviceAccount(app, service, name, email)) as SavedAccount;
  await service.control('verify-email', { email });
  await app.page.evaluate(
    (account) => {
      window.localStorage.setItem('user', account);
      window.localStorage.setItem('@IsGettingStartedShown', 'true');
    },
    JSON.stringify({ ...user, result: 1 }),
  );
  await app.page.reload();
  await expect.poll(() => innermost(app)).toBe('LanguagesScreen');
  return user;
}

/** The profile, opened from the side menu's header block. */
export async function openProfile(app: App) {
  await app.call('sideMenu.open');
  await app.page.getByTestId('side-menu-header').click();
  await expect(app.page.getByTestId('user-profile')).toBeVisible();
  expect(await innermost(app)).toBe('UserProfileScreen');
}

/** A profile row by its label. */
export const profileRow = (page: Page, label: string) =>
  page.getByTestId('user-profile').getByRole('button', { name: label, exact: true });

/** A profile switch: `notifications` or `sounds`. */
export const profileSwitch = (page: Page, name: 'notifications' | 'sounds') =>
  page.getByTestId(`profile-${name}`);

/** The shown platform alert (the browser's stand-in for the system one). */
export const platformAlert = (page: Page) => page.getByTestId('platform-alert');
