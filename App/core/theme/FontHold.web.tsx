import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFontsReady } from './fontLoading';

/**
 * True from the frame after the first one the page paints. The browser holds some of its own
 * work (the answers of IndexedDB, where the device identifier is kept) until the page has painted,
 * and the start-up road waits on that identifier: painting the empty root first, and drawing the
 * app in the next frame, lets that work run beside the app's first draw instead of after it.
 */
function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setPainted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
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
