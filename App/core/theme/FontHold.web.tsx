import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isUniqueIdAtHand } from '../../platform/device';
import { useFontsReady } from './fontLoading';

/**
 * True from the frame after the first one the page paints. The browser holds some of its own
 * work (the answers of IndexedDB, where the device identifier is kept) until the page has painted,
 * and the start-up road waits on that identifier: painting the empty root first, and drawing the
 * app in the next frame, lets that work run beside the app's first draw instead of after it.
 * With the identifier's copy at hand there is nothing to wait for, and the app draws at once.
 */
function useFirstFramePainted(): boolean {
  // A hidden page (a tab opened in the background) paints no frame to wait for.
  const [painted, setPainted] = useState(
    () =>
      typeof document === 'undefined' ||
      document.visibilityState === 'hidden' ||
      isUniqueIdAtHand(),
  );
  useEffect(() => {
    if (painted) return undefined;
    const draw = () => setPainted(true);
    const frame = requestAnimationFrame(draw);
    // Frames stop while the page is hidden, so a page hidden before its first frame draws at once.
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') draw();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [painted]);
  return painted;
}

/**
 * In the browser the app is drawn at once and only its first paint waits for the held face: until
 * the face is there (or has had its time) the tree stands invisible and takes no touches, so the
 * start-up work runs meanwhile instead of after the wait.
 */
export function FontHold({ children }: { children: ReactNode }) {
  const ready = useFontsReady();
  const painted = useFirstFramePainted();
  return (
    <View style={[styles.fill, !ready && styles.held]} pointerEvents={ready ? 'auto' : 'none'}>
      {painted ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, held: { opacity: 0 } });
