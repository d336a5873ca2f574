/** @jest-environment jsdom */
import { createTestBridge } from '../bridge';
import type { BrowserTestBridge } from '../types';

type Host = Record<string, unknown> & { __soravin?: BrowserTestBridge };

describe('the test bridge', () => {
  it('is inert outside the end-to-end build', () => {
    const bridge = createTestBridge(false);
    const host: Host = { __soravinScripts: { 'push.token': 'abc' } };
    bridge.install(host);
    bridge.log('analytics', { name: 'login' });
    bridge.register('emailGate.recheck', () => 'ran');

    expect(bridge.enabled).toBe(false);
    expect(host.__soravin).toBeUndefined();
    expect(bridge.scripted('push.token')).toBeUndefined();
  });

  it('installs nothing on the page in a build without the flag', () => {
    jest.isolateModules(() => {
      const { installTestBridge, testBridge } = jest.requireActual('../index.web');
      installTestBridge();
      expect(testBridge.enabled).toBe(false);
    });
    expect((window as unknown as Host).__soravin).toBeUndefined();
  });

  it('lets a browser test script, read, clear and call through window.__soravin', async () => {
    const bridge = createTestBridge(true);
    const host: Host = { __soravinScripts: { 'device.buildNumber': 7 } };
    bridge.install(host);
    const page = host.__soravin;
    if (page === undefined) throw new Error('no bridge installed');

    expect(bridge.scripted('device.buildNumber')).toBe(7);
    page.script('push.token', null);
    expect(bridge.scripted('push.token')).toBeNull();
    page.script('push.token', undefined);
    expect(bridge.scripted('push.token')).toBeUndefined();

    bridge.log('links.opened', 'mailto:help@soravin.app');
    bridge.log('share', { message: 'hi' });
    const read = page.read('links.opened');
    read.push('not kept');
    expect(page.read('links.opened')).toEqual(['mailto:help@soravin.app']);
    page.clear('links.opened');
    expect(page.read('links.opened')).toEqual([]);
    expect(page.read('share')).toHaveLength(1);
    page.clear();
    expect(page.read('share')).toEqual([]);

    const withdraw = bridge.register('emailGate.recheck', async (...args) => args);
    await expect(page.call('emailGate.recheck', 1, 'a')).resolves.toEqual([1, 'a']);
    withdraw();
    expect(() => page.call('emailGate.recheck')).toThrow('emailGate.recheck');
  });
});
