/** What a text's box measures against what its content needs, in pixels. */
export type TextExtent = {
  clientWidth: number;
  scrollWidth: number;
  clientHeight: number;
  scrollHeight: number;
};

/** A label is never shrunk below this share of its size, however long it is. */
export const MIN_FIT_SCALE = 0.25;

// Sub-pixel rounding can leave content a fraction wider than its box without any visible cut.
const TOLERANCE_PX = 1;
// Each step shrinks a little further than the measured ratio, so the search ends in a few steps.
const STEP_MARGIN = 0.99;

/**
 * The next font scale of a text that must fit its box: unchanged when its content fits, else
 * smaller by the share that overflows (the width for one line; the height, whose lines rewrap as
 * the font shrinks, for several).
 */
export function nextFitScale(extent: TextExtent, scale: number): number {
  const wide = extent.scrollWidth > extent.clientWidth + TOLERANCE_PX;
  const tall = extent.scrollHeight > extent.clientHeight + TOLERANCE_PX;
  if ((!wide && !tall) || scale <= MIN_FIT_SCALE) return scale;
  const widthShare = wide ? extent.clientWidth / extent.scrollWidth : 1;
  const heightShare = tall ? Math.sqrt(extent.clientHeight / extent.scrollHeight) : 1;
  const share = Math.min(widthShare, heightShare) * STEP_MARGIN;
  return Math.max(MIN_FIT_SCALE, scale * (share > 0 ? share : MIN_FIT_SCALE));
}
