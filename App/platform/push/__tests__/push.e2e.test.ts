/*
 * Checks that the end-to-end push functions follow the values scripted on the page's test bridge
 * and otherwise give the browser build's answers. Both modules are loaded together, so the
 * generated token can be compared between them.
 */
import type { BrowserTestBridge } from '../../testBridge/types';
import { getPushToken as webToken } from '../index.web';
import { getPushToken, requestPushPermission } from '../index.e2e';

const page = () => (globalThis as unknown as { __soravin: BrowserTestBridge }).__soravin;

// Scripted values outlive a test, and undefined puts both names back to unscripted. Null would not
// do for the token, because there it means that no token exists.
afterEach(() => {
  page().script('push.token', undefined);
  page().script('push.permission', undefined);
});

describe('the web push token', () => {
  it('is a generated token, the same each time', async () => {
    const token = await webToken();
    expect(token).toMatch(/^web-[0-9a-f-]{36}$/);
    await expect(webToken()).resolves.toBe(token);
    // Unscripted, the end-to-end build hands out the browser's own.
    await expect(getPushToken()).resolves.toBe(token);
  });

  it.each([
    ['a text', 'token-1', 'token-1'],
    ['null for no token', null, null],
  ])('follows the script in the end-to-end build: %s', async (_, scripted, expected) => {
    page().script('push.token', scripted);
    await expect(getPushToken()).resolves.toBe(expected);
  });

  it('fails when the script says error', async () => {
    page().script('push.token', 'error');
    await expect(getPushToken()).rejects.toThrow('scripted');
  });

  it('logs each permission request and answers as scripted, else yes', async () => {
    const options = { alert: true, badge: true, sound: true, announcement: true };
    await expect(requestPushPermission(options)).resolves.toBe(true);
    page().script('push.permission', false);
    await expect(requestPushPermission(options)).resolves.toBe(false);
    // Two entries are expected because a request is logged before its scripted answer is read, so
    // the refused one counts too.
    expect(page().read('push.permission')).toEqual([options, options]);
  });
});
