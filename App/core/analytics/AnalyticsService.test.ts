/*
 * Checks that the analytics service passes reports on to the platform's sink and keeps failures
 * from its callers. The sink is replaced by mocks and console.log by a silent spy. One table of
 * methods feeds two runs, one with the sink's promise resolved and one with it rejected.
 * logSelectContent has cases of its own, because it does not wait for the sink.
 */
import { analyticsSink } from '../../platform/analytics';
import { AnalyticsService } from './AnalyticsService';

// The service takes hold of the sink as it loads, so the mocks must exist before that import; jest
// hoists this call above the imports.
jest.mock('../../platform/analytics', () => ({
  analyticsSink: {
    logEvent: jest.fn(),
    logScreenView: jest.fn(),
    logLogin: jest.fn(),
    logSignUp: jest.fn(),
    logSelectContent: jest.fn(),
    logTutorialBegin: jest.fn(),
    logTutorialComplete: jest.fn(),
  },
}));

/**
 * Changes the type only: these are the same mock functions that the service calls.
 */
const sink = jest.mocked(analyticsSink);
const failure = new Error('analytics down');
let log: jest.SpyInstance;

// A new spy for each case, so a check that nothing was logged sees that case's calls alone.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * A zero timeout fires after the promise callbacks already due, so a pending catch handler has run
 * once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// [method, call, the sink's call, its arguments, result when it works, result when it fails, failure text]
const methods = [
  [
    'logScreenView',
    () => AnalyticsService.logScreenView({ screen_name: 'Home', screen_class: 'Home' }),
    sink.logScreenView,
    [{ screen_name: 'Home', screen_class: 'Home' }],
    undefined,
    undefined,
    'err in logScreenView: ',
  ],
  [
    'logEvent',
    () => AnalyticsService.logEvent('login', { ID: 7 }),
    sink.logEvent,
    ['login', { ID: 7 }],
    undefined,
    undefined,
    'err in logEvent: ',
  ],
  [
    'logLogin',
    () => AnalyticsService.logLogin({ method: 'google' }),
    sink.logLogin,
    [{ method: 'google' }],
    undefined,
    undefined,
    'err in logLogin: ',
  ],
  [
    'logSignUp',
    () => AnalyticsService.logSignUp({ method: 'guest' }),
    sink.logSignUp,
    [{ method: 'guest' }],
    undefined,
    undefined,
    'err in logSignUp: ',
  ],
  [
    'logTutorialBegin',
    () => AnalyticsService.logTutorialBegin(),
    sink.logTutorialBegin,
    [],
    true,
    false,
    'error in logTutorialBegin: ',
  ],
  [
    'logTutorialComplete',
    () => AnalyticsService.logTutorialComplete(),
    sink.logTutorialComplete,
    [],
    true,
    false,
    'error in logTutorialComplete: ',
  ],
] as const;

describe('AnalyticsService', () => {
  it.each(methods)('%s passes its arguments on', async (_, call, sinkCall, args, result) => {
    // Set for one call, so the outcome is used up here and does not carry over into the next case.
    sinkCall.mockResolvedValueOnce(undefined);
    await expect(call()).resolves.toBe(result);
    // For the tutorial methods the list is empty, which asserts a call without arguments.
    expect(sinkCall).toHaveBeenCalledWith(...args);
    expect(log).not.toHaveBeenCalled();
  });

  it.each(methods)(
    '%s keeps a failure from its caller and logs it',
    async (_, call, sinkCall, __, ___, failedResult, text) => {
      sinkCall.mockRejectedValueOnce(failure);
      // The promise must resolve even though the sink rejected: to false for the tutorial methods,
      // to undefined for the others.
      await expect(call()).resolves.toBe(failedResult);
      expect(log).toHaveBeenCalledWith(text, failure);
    },
  );

  it('logSelectContent answers at once and still catches a failure reported later', async () => {
    // A placeholder until the Promise constructor below, which runs its callback at once, stores
    // the real reject function here.
    let reject: (error: Error) => void = () => undefined;
    sink.logSelectContent.mockReturnValueOnce(new Promise((_, fail) => (reject = fail)));

    await expect(
      AnalyticsService.logSelectContent({ content_type: 'topic', item_id: 'Greetings' }),
    ).resolves.toBe(true);
    // Rejected only after the service has answered true, which proves that the answer did not wait
    // for the sink.
    reject(failure);
    await flush();

    expect(sink.logSelectContent).toHaveBeenCalledWith({
      content_type: 'topic',
      item_id: 'Greetings',
    });
    expect(log).toHaveBeenCalledWith('error in logSelectContent: ', failure);
  });

  it('logSelectContent yields false when the call cannot even start', async () => {
    // Throws during the call instead of returning a rejected promise, so there is no promise to
    // attach a catch to and only the service's own try can answer.
    sink.logSelectContent.mockImplementationOnce(() => {
      throw failure;
    });
    await expect(
      AnalyticsService.logSelectContent({ content_type: 'lesson', item_id: 'Hello' }),
    ).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('error in logSelectContent: ', failure);
  });
});
