import { StyleSheet, View } from 'react-native';

import { Text } from '../../core/text';

/** A small circle on the upper left edge of a picture, holding a percentage. */
export function Badge({ text }: { text: string }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.text} numberOfLines={1} adjustsFontSizeToFit>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    left: -4,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#F8BB2F',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  text: { color: '#fff', fontSize: 10, fontWeight: 'bold' },
});
