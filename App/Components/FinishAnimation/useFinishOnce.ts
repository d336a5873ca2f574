import { useCallback, useEffect, useRef } from 'react';

/**
 * Reports the end of an animation exactly once: on `finish` (or `fail`), or when the fallback
 * timer runs out.
 * The timer starts on mount and starts again on `restartFallback` (the player has loaded), so a
 * slow load never cuts the animation short. Nothing is reported after unmount.
 */
export function useFinishOnce(onFinish: () => void, fallbackMs: number) {
  const latestOnFinish = useRef(onFinish);
  useEffect(() => {
    latestOnFinish.current = onFinish;
  }, [onFinish]);
  const done = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const finish = useCallback(() => {
    if (done.current) return;
    done.current = true;
    clearTimeout(timer.current);
    latestOnFinish.current();
  }, []);

  const restartFallback = useCallback(() => {
    if (done.current) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(finish, fallbackMs);
  }, [finish, fallbackMs]);

  useEffect(() => {
    done.current = false;
    restartFallback();
    return () => {
      // Once the screen has gone, a late end event or timer must not report anything.
      done.current = true;
      clearTimeout(timer.current);
    };
  }, [restartFallback]);

  // A player that fails ends the animation as its timer would, and goes no further.
  const fail = useCallback(
    (error: unknown) => {
      console.warn('finish animation failed:', error);
      finish();
    },
    [finish],
  );

  return { finish, fail, restartFallback };
}
