import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFontsReady } from './fontLoading';

/** On a phone nothing is drawn until the app's faces are registered. */
export function FontHold({ children }: { children: ReactNode }) {
  const ready = useFontsReady();
  return ready ? children : <View style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
