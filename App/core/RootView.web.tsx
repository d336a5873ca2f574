import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The root on the web: a plain view. The browser's own pointer events serve every touch here,
 * and the gesture kit would bring its animation engine into the start-up files for nothing.
 */
export function RootView({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
