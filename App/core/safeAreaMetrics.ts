import type { Metrics } from 'react-native-safe-area-context';

/** On a phone the safe-area kit measures the insets itself before it draws. */
export function initialSafeAreaMetrics(): Metrics | undefined {
  return undefined;
}
