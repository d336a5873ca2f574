import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { Ref } from 'react';
import { flushSync } from 'react-dom';
import { Text as NativeText } from 'react-native';
import type { TextStyle } from 'react-native';

import { nextFitScale } from './fitScale';
import type { FittingTextProps } from './fitText';

type FitText<T> = [scale: number, ref: Ref<T> | undefined];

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
function useFitText<T>(content: string, fontSize: number, ref: Ref<T> | undefined): FitText<T> {
  const node = useRef<HTMLElement | null>(null);
  const [scale, setScale] = useState(1);
  const [measures, measureAgain] = useReducer((count: number) => count + 1, 0);
  // A new text or a new size starts again from the full size.
  const key = `${fontSize}:${content}`;
  const [fittedKey, setFittedKey] = useState(key);
  const fittedWidth = useRef(0);

  if (fittedKey !== key) {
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
    if (!element) return undefined;
    const fit = () => {
      fittedWidth.current = element.parentElement?.clientWidth ?? 0;
      const next = nextFitScale(element, scale);
      if (next !== scale) setScale(next);
    };
    // A label on its way down is measured again at once. One at its full size is measured at the
    // start of the frame that first shows it, where the browser lays the page out anyway, rather
    // than in the middle of drawing it, which would lay it out once more; a shrink found there is
    // drawn in that same frame.
    if (scale !== 1) {
      fit();
      return undefined;
    }
    const frame = requestAnimationFrame(() => flushSync(fit));
    return () => cancelAnimationFrame(frame);
  }, [fittedKey, scale, measures]);

  useEffect(() => {
    const element = node.current;
    if (!element) return undefined;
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
  }, []);

  return [scale, joinedRef];
}

export function FittingText({
  fontSize,
  lineHeight,
  content,
  ref,
  style,
  ...props
}: FittingTextProps) {
  const [scale, fitRef] = useFitText(content, fontSize, ref);
  let fitted: TextStyle | undefined;
  if (scale !== 1) {
    fitted = { fontSize: fontSize * scale };
    if (lineHeight !== undefined) fitted.lineHeight = lineHeight * scale;
  }
  return <NativeText {...props} ref={fitRef} style={[style, fitted]} />;
}
