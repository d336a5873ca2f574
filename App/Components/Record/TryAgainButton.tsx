/*
 * Draws a round button that hands each press to its owner through `onPress`. It keeps no state,
 * and its label and font come from `Languages` at render.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '../../core/text';
import { Languages } from '../../localisation';
import { Color } from '../../core/theme';

export function TryAgainButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="record-try-again"
      onPress={onPress}
      style={styles.circle}
    >
      {/* A long label ("Inténtalo de nuevo") shrinks onto two lines inside the circle. */}
      <Text
        numberOfLines={2}
        adjustsFontSizeToFit
        style={[styles.label, { fontFamily: Languages.boldFont }]}
      >
        {Languages.TryAgainRecord}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The radius is half of the 70-point side, which makes the square a circle. Border and padding
 * leave the label 70 - 2 - 8 = 60 points of width.
 */
const styles = StyleSheet.create({
  circle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 1,
    borderColor: '#ddd',
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  label: {
    fontSize: 20,
    color: Color.secondary,
    textAlign: 'center',
  },
});
