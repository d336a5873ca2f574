import { useCallback, useMemo, useRef, useState } from 'react';

export type Hold = {
  /** Shown while a request is held: a spinner, a button that ignores presses. */
  busy: boolean;
  /** Takes the hold; false when a request holds it already, and nothing may be sent. */
  hold(): boolean;
  release(): void;
  isHeld(): boolean;
};

/**
 * Keeps a request from being sent twice. Two presses within one frame both see `busy` false, so
 * the hold itself is kept outside the drawn state.
 */
export function useHold(): Hold {
  const [busy, setBusy] = useState(false);
  const held = useRef(false);
  const hold = useCallback(() => {
    if (held.current) return false;
    held.current = true;
    setBusy(true);
    return true;
  }, []);
  const release = useCallback(() => {
    held.current = false;
    setBusy(false);
  }, []);
  const isHeld = useCallback(() => held.current, []);
  return useMemo(() => ({ busy, hold, release, isHeld }), [busy, hold, release, isHeld]);
}
