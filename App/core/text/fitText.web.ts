import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { Ref } from 'react';

import { nextFitScale } from './fitScale';
import type { FitText } from './fitText';

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref !== null && ref !== undefined) (ref as { current: T | null }).current = value;
}

/**
 * The browser ignores `adjustsFontSizeToFit`, so a label that must fit its lines is measured after
 * each draw and drawn smaller until its content fits its box. It starts again from its full size
 * when its text changes, when its room grows and when a font finishes loading (the font a label
 * is drawn in changes its width).
 */
export function useFitText<T>(
  active: boolean,
  content: string,
  fontSize: number,
  ref: Ref<T> | undefined,
): FitText<T> {
  const node = useRef<HTMLElement | null>(null);
  const [scale, setScale] = useState(1);
  const [measures, measureAgain] = useReducer((count: number) => count + 1, 0);
  // A new text or a new size starts again from the full size.
  const key = `${fontSize}:${content}`;
  const [fittedKey, setFittedKey] = useState(key);
  const fittedWidth = useRef(0);

  if (active && fittedKey !== key) {
    setFittedKey(key);
    setScale(1);
  }

  const joinedRef = useCallback(
    (element: T | null) => {
      node.current = element as unknown as HTMLElement | null;
      assignRef(ref, element);
    },
    [ref],
  );

  useLayoutEffect(() => {
    const element = node.current;
    if (!active || !element) return;
    fittedWidth.current = element.parentElement?.clientWidth ?? 0;
    const next = nextFitScale(element, scale);
    if (next !== scale) setScale(next);
  }, [active, fittedKey, scale, measures]);

  useEffect(() => {
    const element = node.current;
    if (!active || !element) return undefined;
    const fromFullSize = () => {
      setScale(1);
      measureAgain();
    };
    const parent = element.parentElement;
    const observer =
      parent && typeof ResizeObserver !== 'undefined'
        ? new ResizeObserver(() => {
            // A box that shrank only needs measuring; one that grew may now hold the full size.
            if (parent.clientWidth > fittedWidth.current + 1) fromFullSize();
            else measureAgain();
          })
        : undefined;
    if (parent) observer?.observe(parent);
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    fonts?.addEventListener?.('loadingdone', fromFullSize);
    return () => {
      observer?.disconnect();
      fonts?.removeEventListener?.('loadingdone', fromFullSize);
    };
  }, [active]);

  return active ? [scale, joinedRef] : [1, ref];
}
