type IdleScheduler = (callback: () => void, options?: { timeout: number }) => number;

/** Runs `work` once the app has nothing else to do (at the latest after a few seconds). */
export function whenIdle(work: () => void): () => void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  const cancelIdle = (globalThis as { cancelIdleCallback?: (handle: number) => void })
    .cancelIdleCallback;
  if (idle !== undefined && cancelIdle !== undefined) {
    const handle = idle(work, { timeout: 3000 });
    return () => cancelIdle(handle);
  }
  const timer = setTimeout(work, 500);
  return () => clearTimeout(timer);
}
