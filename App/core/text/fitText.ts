import type { Ref } from 'react';

/**
 * The share of its size a text's font is drawn at, and the ref to give the text: the caller's
 * own, joined with what the fitting needs.
 */
export type FitText<T> = [scale: number, ref: Ref<T> | undefined];

// Android and iOS shrink a label to fit by themselves (`adjustsFontSizeToFit`).
export function useFitText<T>(
  _active: boolean,
  _content: string,
  _fontSize: number,
  ref: Ref<T> | undefined,
): FitText<T> {
  return [1, ref];
}
