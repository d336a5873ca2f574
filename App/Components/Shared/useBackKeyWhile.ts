import { useEffect } from 'react';

import { addBackKeyListener } from '../../platform/backKey';

/** While `active`, the back key runs `handler` and goes no further. */
export function useBackKeyWhile(active: boolean, handler: () => void): void {
  useEffect(() => {
    if (!active) return undefined;
    const subscription = addBackKeyListener(() => {
      handler();
      return true;
    });
    return () => subscription.remove();
  }, [active, handler]);
}
