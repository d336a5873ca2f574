/** @jest-environment jsdom */
import { createTestBridge } from '../bridge';
import type { BrowserTestBridge, TestBridge } from '../types';

type Host = Record<string, unknown> & { __soravin?: BrowserTestBridge };

describe('the test bridge', () => {
  it('is on the page as soon as it loads, with the scripts set before the app ran', () => {
    const page = window as unknown as Host;
    page.__soravinScripts = { 'push.token': 'early' };
    let loaded: TestBridge | undefined;
    jest.isolateModules(() => {
      loaded = (jest.requireActual('../index') as { testBridge: TestBridge }).testBridge;
    });
    expect(loaded?.scripted('push.token')).toBe('early');
    page.__soravin?.script('push.token', 'later');
    expect(loaded?.scripted('push.token')).toBe('later');
    delete page.__soravin;
    delete page.__soravinScripts;
  });

  it('lets a browser test script, read, clear and call through window.__soravin', async () => {
    const bridge = createTestBridge();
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

    const withdraw = bridge.register('store.dispatch', async (...args) => args);
    await expect(page.call('store.dispatch', 1, 'a')).resolves.toEqual([1, 'a']);
    withdraw();
    expect(() => page.call('store.dispatch')).toThrow('store.dispatch');
  });
});
