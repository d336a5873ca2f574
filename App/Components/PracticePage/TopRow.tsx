/*
 * Draws a row with a progress bar between two icon buttons. The row keeps no state: position and
 * count come from the parent and set the bar's fill, while presses go straight back through onInfo
 * and onClose. The track's width follows the window's, so it is drawn anew when the window changes
 * size.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Color, scale } from '../../core/theme';

type Props = {
  position: number;
  count: number;
  onInfo: () => void;
  onClose: () => void;
};

type IconProps = {
  name: ComponentProps<typeof MaterialIcons>['name'];
  color: string;
  label: string;
  /**
   * Must keep its identity between drawings, or the memo on the icon saves nothing.
   */
  onPress: () => void;
  testID: string;
};

// Drawn once: each practice moves the progress, not the icons.
const TopIcon = memo(function TopIcon({ name, color, label, onPress, testID }: IconProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={styles.icon}
    >
      <MaterialIcons name={name} size={28} color={color} />
    </TouchableOpacity>
  );
});

/** The report window's icon, the progress through the practices and the close icon. */
export const TopRow = memo(function TopRow({ position, count, onInfo, onClose }: Props) {
  const { width } = useWindowDimensions();
  // Position 3 of 12 gives 0.25, a fill of 25%. A position past the count stays at 1 and a
  // negative one at 0, so the fill never leaves the track; a count of 0 gives an empty bar instead
  // of a division by zero. The aria values below take the position unclamped.
  const fraction = count > 0 ? Math.min(1, Math.max(0, position / count)) : 0;
  return (
    <View style={styles.row}>
      <TopIcon
        name="info-outline"
        color={Color.main}
        label="report"
        onPress={onInfo}
        testID="report-open"
      />
      <View
        accessibilityRole="progressbar"
        aria-valuemin={0}
        aria-valuemax={count}
        aria-valuenow={position}
        style={[styles.track, { width: 0.63 * width }]}
        testID="lesson-progress"
      >
        <View style={[styles.fill, { width: `${fraction * 100}%` }]} />
      </View>
      <TopIcon name="close" color="#8E9091" label="close" onPress={onClose} testID="lesson-close" />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  icon: { padding: 4 },
  track: {
    height: 11 * scale,
    borderRadius: 6 * scale,
    backgroundColor: '#eee',
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: Color.secondary },
});
