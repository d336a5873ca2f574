import type { Metrics } from 'react-native-safe-area-context';

/**
 * A browser page has no insets (index.html does not ask to draw under the notch), so the
 * safe-area kit can draw the app at once instead of holding everything back for a frame while it
 * measures; its own measurement still follows and corrects anything that differs.
 */
export function initialSafeAreaMetrics(): Metrics | undefined {
  if (typeof document === 'undefined') return undefined;
  const page = document.documentElement;
  return {
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
  };
}
