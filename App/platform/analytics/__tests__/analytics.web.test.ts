/*
 * Checks that the web sink's events appear alike in its own record and on the test bridge, and
 * that a scripted failure adds to neither.
 */
import type { TestBridge } from '../../testBridge';

jest.mock('../../testBridge', () => ({
  testBridge: jest.requireActual('../../testBridge/bridge').createTestBridge(true),
}));

/**
 * Gives the mocked bridge with its install method typed, so the test can put the page object on a
 * host of its own.
 */
const bridge = (): TestBridge & { install(host: Record<string, unknown>): void } =>
  jest.requireMock('../../testBridge').testBridge;

describe('the web analytics sink', () => {
  it('records every event, shows it to browser tests and fails on their script', async () => {
    const { analyticsSink, recordedAnalytics } = jest.requireActual('../index.web');
    // A plain object serves as the host, which leaves the global object untouched.
    const host: Record<string, unknown> = {};
    bridge().install(host);
    const page = host.__soravin as {
      script(n: string, v: unknown): void;
      read(c: string): unknown[];
    };

    await analyticsSink.logSelectContent({ content_type: 'level', item_id: 'Beginner' });
    await analyticsSink.logTutorialBegin();
    const expected = [
      { name: 'select_content', params: { content_type: 'level', item_id: 'Beginner' } },
      { name: 'tutorial_begin' },
    ];
    expect(recordedAnalytics()).toEqual(expected);
    expect(page.read('analytics')).toEqual(expected);

    page.script('analytics.fail', true);
    await expect(analyticsSink.logEvent('sound_error', { code: 1 })).rejects.toThrow();
    // The rejected 'sound_error' is not counted: both lists stay at two.
    expect(recordedAnalytics()).toHaveLength(2);
    expect(page.read('analytics')).toHaveLength(2);
  });
});
