import { whenIdle } from './whenIdle';

/**
 * Work that must not compete with the start-up road (fetching screens ahead, drawing the closed
 * side menu) waits until the first screen a learner waits for has shown its content, then until
 * the app is idle. Should that screen never come (another road, a failure), it runs anyway once
 * the start has had ample time.
 */
const AT_THE_LATEST_MS = 5000;

let shown = false;
const waiting = new Set<() => void>();

/** Called by the screen whose content ends the start-up: every deferred piece of work may run. */
export function markStartupShown(): void {
  if (shown) return;
  shown = true;
  const due = [...waiting];
  waiting.clear();
  due.forEach((run) => run());
}

/** Runs `work` once the start-up has shown its first screen and the app is idle; returns a cancel. */
export function afterStartup(work: () => void): () => void {
  let fallback: ReturnType<typeof setTimeout> | undefined;
  let cancelIdle: (() => void) | undefined;
  const schedule = () => {
    waiting.delete(schedule);
    if (fallback !== undefined) clearTimeout(fallback);
    cancelIdle ??= whenIdle(work);
  };
  if (shown) schedule();
  else {
    waiting.add(schedule);
    fallback = setTimeout(schedule, AT_THE_LATEST_MS);
  }
  return () => {
    waiting.delete(schedule);
    if (fallback !== undefined) clearTimeout(fallback);
    cancelIdle?.();
  };
}
