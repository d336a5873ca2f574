/*
 * Checks the recogniser against the scripted library, so reports pass through the real translation
 * without a microphone. A test scripts values on a bridge, starts the recogniser, moves Jest's
 * fake clock on and compares the collected reports with the expected list. Scripting comes before
 * `start`, because the fake reads its error and results at that moment.
 */
import { createTestBridge } from '../../testBridge/bridge';
import { createSpeechRecognizer, translateError } from '../createSpeechRecognizer';
import { createScriptedRecognition, SCRIPTED_STEP_MS } from '../scriptedRecognition';
import type { SpeechReports } from '../types';

/**
 * Collects reports in order as small arrays, so one comparison checks kind, content and sequence
 * together.
 */
function recordingReports() {
  const seen: unknown[][] = [];
  const reports: SpeechReports = {
    onSpeechStart: () => seen.push(['start']),
    // A plain end is stored with one element, which keeps it distinct from an end that carries a
    // value.
    onSpeechEnd: (value) => seen.push(value === undefined ? ['end'] : ['end', value]),
    onSpeechResults: (texts) => seen.push(['results', texts]),
    onSpeechPartialResults: (texts) => seen.push(['partial', texts]),
    onSpeechError: (error) => seen.push(['error', error.code, error.message]),
  };
  return { seen, reports };
}

/**
 * Attaches its own reports at once, so a test that attaches others afterwards replaces them and
 * `seen` stays empty.
 */
function setUp(os: 'android' | 'ios') {
  const bridge = createTestBridge();
  // Scripts through `__soravin` on a throwaway object, so nothing is left on the global one
  // between tests.
  const script = (name: string, value: unknown) => {
    const host: Record<string, unknown> = {};
    bridge.install(host);
    (host.__soravin as { script(n: string, v: unknown): void }).script(name, value);
  };
  const library = createScriptedRecognition(bridge);
  const recognizer = createSpeechRecognizer(library, { os, askPermissionOnStart: true });
  const { seen, reports } = recordingReports();
  recognizer.attach(reports);
  const read = (channel: string) => {
    const host: Record<string, unknown> = {};
    bridge.install(host);
    return (host.__soravin as { read(c: string): unknown[] }).read(channel);
  };
  return { recognizer, script, seen, read };
}

/**
 * Ten steps, 1000 ms, outlast the fake's longest course: speech begins at 100 ms, the result and
 * the end come at 200 ms.
 */
const run = () => jest.advanceTimersByTimeAsync(10 * SCRIPTED_STEP_MS);

// The fake clock must be in place before a `start` sets its first timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The two 'audio-capture' rows differ only in their message, which alone decides whether the error
// becomes a retry.
describe('translateError', () => {
  it.each([
    [
      "Android's 9",
      { error: 'service-not-allowed', message: 'Insufficient permissions', code: 9 },
      { endValue: '9/Insufficient permissions' },
    ],
    [
      "iOS's 203",
      { error: 'audio-capture', message: 'Failure occurred during speech recognition.' },
      { error: { code: 'recognition_fail', message: '203/Retry' } },
    ],
    [
      'another audio failure',
      { error: 'audio-capture', message: 'Audio recording error.' },
      { error: { code: 'audio-capture', message: 'Audio recording error.' } },
    ],
    [
      'no speech',
      { error: 'no-speech', message: 'No speech was detected.' },
      { error: { code: 'no-speech', message: 'No speech was detected.' } },
    ],
  ] as const)('%s', (_, event, translated) => {
    expect(translateError(event)).toEqual(translated);
  });
});

describe('the recogniser over the scripted library', () => {
  it('reports start of speech, final results and the end, and logs the start options', async () => {
    const { recognizer, script, seen, read } = setUp('android');
    script('speech.results', ['كتاب', 'كتب']);
    await recognizer.start('ar');
    // `start` has returned, but the library's 'start' event waits on a zero-delay timer, so the
    // flag turns true only once that timer runs.
    expect(await recognizer.isRecognizing()).toBe(false);
    await jest.advanceTimersByTimeAsync(0);
    expect(await recognizer.isRecognizing()).toBe(true);
    await run();
    expect(seen).toEqual([['start'], ['results', ['كتاب', 'كتب']], ['end']]);
    expect(read('speech')).toEqual([
      {
        action: 'start',
        options: { lang: 'ar', interimResults: false, maxAlternatives: 5, continuous: false },
      },
    ]);
  });

  // Each row ends in a plain end because the fake finishes after its error. The permission row
  // therefore has two ends: one carrying the translated value, then the library's own. 'nomatch'
  // is dropped on Android, which leaves the end alone.
  it.each([
    ['retry', 'android', [['error', 'recognition_fail', '203/Retry'], ['end']]],
    ['insufficient-permissions', 'android', [['end', '9/Insufficient permissions'], ['end']]],
    ['network', 'android', [['error', 'network', 'network'], ['end']]],
    ['nomatch', 'ios', [['error', 'recognition_fail', '203/Retry'], ['end']]],
    ['nomatch', 'android', [['end']]],
  ] as const)('maps the scripted error %p on %s', async (error, os, reports) => {
    const { recognizer, script, seen } = setUp(os);
    script('speech.error', error);
    await recognizer.start('ar');
    await run();
    expect(seen).toEqual(reports);
  });

  it('applies a scripted error to one listening only', async () => {
    const { recognizer, script, seen } = setUp('android');
    script('speech.error', 'retry');
    script('speech.results', ['كتاب']);
    await recognizer.start('ar');
    await run();
    // Emptied in place, because the attached reports go on pushing into this same array.
    seen.length = 0;
    await recognizer.start('ar');
    await run();
    expect(seen).toEqual([['start'], ['results', ['كتاب']], ['end']]);

    // 'retry' was used up by the first listening though it is still scripted; a new object is a
    // different value, so it applies. The earlier reports are still in `seen`, hence the check for
    // one entry.
    script('speech.error', { error: 'retry-again', message: 'm' });
    await recognizer.start('ar');
    await run();
    expect(seen).toContainEqual(['error', 'retry-again', 'm']);
  });

  it('listens until stopped when nothing is scripted', async () => {
    const { recognizer, seen, read } = setUp('android');
    await recognizer.start('ar');
    await run();
    // The library's 'start' event only sets the listening flag and is not reported, so the list is
    // still empty.
    expect(seen).toEqual([]);
    await recognizer.stop();
    // `stop` makes the fake send its end at once, without the clock moving.
    expect(seen).toEqual([['end']]);
    expect(read('speech')).toContainEqual({ action: 'stop' });
  });

  it('refuses while the permission is scripted away', async () => {
    const { recognizer, script, seen } = setUp('android');
    script('speech.permission', 'denied');
    expect(await recognizer.isAvailable()).toBe(false);
    expect(await recognizer.getPermission()).toBe('denied');
    script('speech.permission', 'blocked');
    expect(await recognizer.requestPermission()).toBe('blocked');
    // The refused request does not hold `start` back; the error comes from the library itself.
    await recognizer.start('ar');
    await run();
    expect(seen[0]).toEqual(['error', 'not-allowed', expect.any(String)]);
  });

  it('sends running results on iOS as results, and non-final ones elsewhere as partial', () => {
    const emitters = new Map<string, (event: unknown) => void>();
    const library = {
      ...createScriptedRecognition(createTestBridge()),
      // Keeps the latest listener for each event name, so in the loop below the second
      // recogniser's listener takes over from the first one's.
      addListener: (name: string, listener: (event: unknown) => void) => {
        emitters.set(name, listener);
        return { remove: () => undefined };
      },
    };
    const running = {
      isFinal: false,
      results: [{ transcript: 'كت', confidence: 1, segments: [] }],
    };
    for (const os of ['ios', 'android'] as const) {
      const { seen, reports } = recordingReports();
      // Attaching is what subscribes to the library, so the result can be sent without a `start`.
      createSpeechRecognizer(library as never, { os, askPermissionOnStart: false }).attach(reports);
      emitters.get('result')?.(running);
      expect(seen).toEqual([[os === 'ios' ? 'results' : 'partial', ['كت']]]);
    }
  });

  it('lets only the newest holder withdraw the reports', async () => {
    const { recognizer, script, seen } = setUp('android');
    const newer = recordingReports();
    const detachOlder = recognizer.attach(recordingReports().reports);
    const detachNewer = recognizer.attach(newer.reports);
    // The older holder was already replaced, so its withdrawal answers false and must leave the
    // newer reports in place; the three reports that follow prove it.
    expect(detachOlder()).toBe(false);
    script('speech.results', ['x']);
    await recognizer.start('ar');
    await run();
    expect(newer.seen).toHaveLength(3);
    expect(seen).toEqual([]);
    expect(detachNewer()).toBe(true);
  });
});
