import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../core/text';

/** A route whose screen is not built yet: a plain page naming the route. */
export function createPlaceholder(routeName: string): ComponentType {
  function Placeholder() {
    return (
      <View style={styles.page} testID={`placeholder-${routeName}`}>
        <Text style={styles.name}>{routeName}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  name: { fontSize: 18, color: '#000', textAlign: 'center' },
});
