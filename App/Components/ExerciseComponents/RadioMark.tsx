/*
 * Draws a ring with a dot inside while filled is true, and calls onPress when touched. It keeps no
 * state: the mark changes only when the caller passes a new filled.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Color } from '../../core/theme';

type RadioMarkProps = {
  filled: boolean;
  onPress: () => void;
  size?: number;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/** A round mark that stands for choosing the answer beside it. */
export function RadioMark({
  filled,
  onPress,
  size = 26,
  disabled = false,
  testID,
  accessibilityLabel,
}: RadioMarkProps) {
  // Everything follows from size: 26 gives a ring of radius 13 and a dot 13 wide with radius 6.5.
  // hitSlop widens the touch area by 8 on each side, and disabled goes to the touchable and to the
  // accessibility state alike.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: filled, disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}
    >
      {filled ? (
        <View style={[styles.dot, { width: size / 2, height: size / 2, borderRadius: size / 4 }]} />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  ring: {
    borderWidth: 2,
    borderColor: Color.main,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.white,
  },
  dot: {
    backgroundColor: Color.main,
  },
});
