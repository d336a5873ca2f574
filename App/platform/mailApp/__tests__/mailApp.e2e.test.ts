/*
 * Checks the end-to-end mail opener against the real test bridge, with the linking module replaced
 * by a mock so that no link is really opened.
 */
import type { BrowserTestBridge } from '../../testBridge/types';
import { openMailApp } from '../index.e2e';

const mockOpenURL = jest.fn(async (_url: string) => true);
// Jest hoists this call above the imports, so the arrow function delays reading mockOpenURL until
// a link is opened.
jest.mock('../../linking', () => ({ openURL: (url: string) => mockOpenURL(url) }));

const page = () => (globalThis as unknown as { __soravin: BrowserTestBridge }).__soravin;

afterEach(() => {
  page().script('mailApp.available', undefined);
  page().clear('mailApp');
});

describe('the mail app of the end-to-end build', () => {
  it('opens a mail link, as the browser build does', async () => {
    await expect(openMailApp()).resolves.toBe(true);
    expect(mockOpenURL).toHaveBeenCalledWith('mailto:');
    expect(page().read('mailApp')).toEqual([{ action: 'openInbox' }]);
  });

  it('plays a phone without a mail app when scripted so', async () => {
    page().script('mailApp.available', false);
    await expect(openMailApp()).resolves.toBe(false);
    // The scripted refusal returns before the link is tried, yet the request is still logged.
    expect(mockOpenURL).not.toHaveBeenCalled();
    expect(page().read('mailApp')).toEqual([{ action: 'openInbox' }]);
  });
});
