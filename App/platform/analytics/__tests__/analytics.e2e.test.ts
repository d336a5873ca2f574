/*
 * Checks that the end-to-end sink puts events on the page's test bridge in call order, and that a
 * scripted failure rejects the call.
 */
import type { BrowserTestBridge } from '../../testBridge/types';
import { analyticsSink } from '../index.e2e';

const page = () => (globalThis as unknown as { __soravin: BrowserTestBridge }).__soravin;

describe('the end-to-end analytics sink', () => {
  it('shows every event to browser tests and fails on their script', async () => {
    await analyticsSink.logSelectContent({ content_type: 'level', item_id: 'Beginner' });
    await analyticsSink.logTutorialBegin();
    const expected = [
      { name: 'select_content', params: { content_type: 'level', item_id: 'Beginner' } },
      { name: 'tutorial_begin' },
    ];
    expect(page().read('analytics')).toEqual(expected);

    page().script('analytics.fail', true);
    await expect(analyticsSink.logEvent('sound_error', { code: 1 })).rejects.toThrow();
    // The sink throws before it logs, so the list still holds just the two earlier events.
    expect(page().read('analytics')).toEqual(expected);
  });
});
