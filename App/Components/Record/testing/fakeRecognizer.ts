/*
 * Stands in for the speech recogniser in tests. `attach` stores the listener's reports and returns
 * a release function, and the test calls those reports to act out speech.
 */
import type { SpeechRecognizer, SpeechReports } from '../../../platform/speechRecognition';

/** A recogniser whose reports a test sends by hand; only the newest holder receives them. */
export function createFakeRecognizer() {
  let reports: SpeechReports | undefined;
  let holder = 0;
  const recognizer = {
    attach: jest.fn((next: SpeechReports) => {
      reports = next;
      holder += 1;
      const mine = holder;
      return () => {
        // If A attaches as holder 1 and B as 2, A's late release finds 2, returns false and leaves
        // B's reports in place.
        if (holder !== mine) return false;
        reports = undefined;
        return true;
      };
    }),
    start: jest.fn(async (_locale: string) => undefined),
    stop: jest.fn(async () => undefined),
    cancel: jest.fn(async () => undefined),
    isRecognizing: jest.fn(async () => false),
    destroy: jest.fn(async () => undefined),
    isAvailable: jest.fn(async () => true),
    getPermission: jest.fn(async () => 'granted' as const),
    requestPermission: jest.fn(async () => 'granted' as const),
  } satisfies SpeechRecognizer;

  // Getters read the variable at each access, so they follow later attaches and releases.
  return {
    recognizer,
    /** The reports of whoever holds the recogniser now. */
    get reports(): SpeechReports {
      if (reports === undefined) throw new Error('Nobody holds the recogniser');
      return reports;
    },
    get held(): boolean {
      return reports !== undefined;
    },
  };
}

export type FakeRecognizer = ReturnType<typeof createFakeRecognizer>;
