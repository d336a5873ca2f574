/*
 * Runs the scripted recogniser through a real test bridge, with the test playing the browser's
 * part: it scripts values, starts a recognition, moves the fake clock on and compares the events
 * and the logged calls. The recogniser of builds without the service is checked separately for
 * refusing requests and staying silent.
 */
import { createTestBridge } from '../../testBridge/bridge';
import { createScriptedCloudSpeech, SCRIPTED_CLOUD_STEP_MS } from '../scriptedCloudSpeech';
import type { CloudSpeechEvent } from '../types';
import { createUnavailableCloudSpeech } from '../unavailableCloudSpeech';

function setUp() {
  const bridge = createTestBridge();
  const host: Record<string, unknown> = {};
  // Installing fills `host.__soravin`, so it has to come before the read below; a plain object
  // serves as the host.
  bridge.install(host);
  const browser = host.__soravin as {
    script(n: string, v: unknown): void;
    read(c: string): unknown[];
  };
  const service = createScriptedCloudSpeech(bridge);
  const events: CloudSpeechEvent[] = [];
  service.addResultsListener((event) => events.push(event));
  return { service, browser, events };
}

const start = { language: 'ar', feature: 'wordFlux' } as const;
/**
 * Moves on by exactly the delay between a start and its event; the async form also lets pending
 * promises settle.
 */
const run = () => jest.advanceTimersByTimeAsync(SCRIPTED_CLOUD_STEP_MS);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the scripted cloud recogniser', () => {
  it('yields the scripted text and logs its calls, never the key', async () => {
    const { service, browser, events } = setUp();
    browser.script('cloudSpeech.results', ['كتاب', 'كتب']);
    service.setApiKey('secret-key');
    await service.createRecognizer();
    await service.startRecognizing(start);
    await run();
    await service.release();
    // Two texts were scripted, but one recognition yields only the first of the list.
    expect(events).toEqual([{ result: 'كتاب' }]);
    expect(browser.read('cloudSpeech')).toEqual([
      { action: 'setApiKey', hasKey: true },
      { action: 'create' },
      { action: 'start', language: 'ar', feature: 'wordFlux' },
      { action: 'release' },
    ]);
    expect(JSON.stringify(browser.read('cloudSpeech'))).not.toContain('secret-key');
  });

  it('ends one recognition in the scripted error, the next in the text', async () => {
    const { service, browser, events } = setUp();
    // Both are scripted before the first start. The error wins there and is used up, whereas the
    // text stays scripted, so the second start yields it.
    browser.script('cloudSpeech.error', 'no speech');
    browser.script('cloudSpeech.results', 'كتاب');
    await service.startRecognizing(start);
    await run();
    await service.startRecognizing(start);
    await run();
    expect(events).toEqual([{ errorMessage: 'no speech' }, { result: 'كتاب' }]);
  });

  it('fails to be made and to start while scripted as unavailable, as builds without it do', async () => {
    const { service, browser, events } = setUp();
    browser.script('cloudSpeech.available', false);
    browser.script('cloudSpeech.results', 'كتاب');
    await expect(service.createRecognizer()).rejects.toThrow('not available');
    await expect(service.startRecognizing(start)).rejects.toThrow('not available');
    // Passes the time at which an event would have come, showing that the refused start left no
    // timer behind.
    await run();
    expect(events).toEqual([]);
  });
});

describe('the cloud recogniser of builds without one', () => {
  it('says it is not available and sends nothing', async () => {
    const service = createUnavailableCloudSpeech();
    const listener = jest.fn();
    service.addResultsListener(listener);
    await expect(service.createRecognizer()).rejects.toThrow('not available');
    await expect(service.startRecognizing(start)).rejects.toThrow('not available');
    await expect(service.release()).resolves.toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });
});
