import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFontsReady } from './fontLoading';

/**
 * In the browser the app is drawn at once and only its first paint waits for the held face: until
 * the face is there (or has had its time) the tree stands invisible and takes no touches, so the
 * start-up work runs meanwhile instead of after the wait.
 */
export function FontHold({ children }: { children: ReactNode }) {
  const ready = useFontsReady();
  return (
    <View style={[styles.fill, !ready && styles.held]} pointerEvents={ready ? 'auto' : 'none'}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, held: { opacity: 0 } });
