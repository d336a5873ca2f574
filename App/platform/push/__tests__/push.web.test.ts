import type { TestBridge } from '../../testBridge';
import type * as WebPush from '../index.web';

// The factory loads what it needs itself, because Jest hoists this call above the imports.
jest.mock('../../testBridge', () => ({
  testBridge: jest.requireActual('../../testBridge/bridge').createTestBridge(true),
}));

const script = (name: string, value: unknown) => {
  const host: Record<string, unknown> = { __soravinScripts: { [name]: value } };
  (
    jest.requireMock('../../testBridge').testBridge as TestBridge & {
      install(h: Record<string, unknown>): void;
    }
  ).install(host);
};

/**
 * The import above is for types alone, so the module is first loaded here, once the mock is in
 * place.
 */
const { getPushToken } = jest.requireActual('../index.web') as typeof WebPush;

describe('the web push token', () => {
  // Runs before anything is scripted; no hook in this file takes a script back.
  it('is a generated token, the same each time, while nothing is scripted', async () => {
    const token = await getPushToken();
    expect(token).toMatch(/^web-[0-9a-f-]{36}$/);
    await expect(getPushToken()).resolves.toBe(token);
  });

  it.each([
    ['a text', 'token-1', 'token-1'],
    ['null for no token', null, null],
  ])('follows the script: %s', async (_, scripted, expected) => {
    script('push.token', scripted);
    await expect(getPushToken()).resolves.toBe(expected);
  });

  it('fails when the script says error', async () => {
    script('push.token', 'error');
    await expect(getPushToken()).rejects.toThrow('scripted');
  });
});
