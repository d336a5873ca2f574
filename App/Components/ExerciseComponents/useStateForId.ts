import { useCallback, useState } from 'react';

import type { ServiceId } from '../../core/records';

/**
 * State that starts again from `start()` whenever `id` changes. The reset happens while drawing,
 * so the new practice never shows a frame of the old answer, and it reports nothing.
 */
export function useStateForId<T>(
  id: ServiceId | undefined,
  start: () => T,
): [T, (next: T) => void] {
  const [slot, setSlot] = useState(() => ({ id, value: start() }));
  const set = useCallback((value: T) => setSlot({ id, value }), [id]);
  if (slot.id !== id) {
    const fresh = { id, value: start() };
    setSlot(fresh);
    return [fresh.value, set];
  }
  return [slot.value, set];
}
