/**
 * Drives the start-up gate with fake timers: work waits for the shown mark and then for an idle
 * moment, runs anyway after a time limit, and never runs once cancelled. The gate keeps its state
 * in module variables, so each case loads its own copy through fresh, whose result this alias
 * types.
 */
type Module = typeof import('./afterStartup');

// Each case starts from a run in which the start-up has not shown its screen yet.
const fresh = (): Module => {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Module>('./afterStartup');
  });
  // isolateModules runs its callback before it returns, so loaded is set by now; the cast only
  // tells the compiler so.
  return loaded as Module;
};

describe('work held back during start-up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the first screen, then for an idle moment', () => {
    const { afterStartup, markStartupShown } = fresh();
    const work = jest.fn();
    afterStartup(work);
    // 4000 ms stays below the gate's 5000 ms limit, so only the missing mark can be holding the
    // work back.
    jest.advanceTimersByTime(4000);
    expect(work).not.toHaveBeenCalled();

    markStartupShown();
    jest.runOnlyPendingTimers();
    expect(work).toHaveBeenCalledTimes(1);

    // Once shown, later work only waits for the app to be idle.
    const later = jest.fn();
    afterStartup(later);
    jest.runOnlyPendingTimers();
    expect(later).toHaveBeenCalledTimes(1);
    // Runs out whatever timers are left, to show that the time limit does not start the first work
    // a second time.
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs anyway when the first screen never shows', () => {
    const { afterStartup } = fresh();
    const work = jest.fn();
    afterStartup(work);
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the screen shows', false],
    ['while waiting for an idle moment', true],
  ])('a cancel %s means the work never runs', (_case, shownFirst) => {
    const { afterStartup, markStartupShown } = fresh();
    const work = jest.fn();
    const cancel = afterStartup(work);
    if (shownFirst) markStartupShown();
    cancel();
    // With the cancel before the screen shows, this is the first mark and must find nothing
    // waiting; in the other case it is a repeat and returns at once.
    markStartupShown();
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
  });
});
