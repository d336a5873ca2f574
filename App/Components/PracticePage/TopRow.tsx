import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Color, scale } from '../../core/theme';

type Props = {
  position: number;
  count: number;
  onInfo: () => void;
  onClose: () => void;
};

/** The report window's icon, the progress through the practices and the close icon. */
export function TopRow({ position, count, onInfo, onClose }: Props) {
  const { width } = useWindowDimensions();
  const fraction = count > 0 ? Math.min(1, Math.max(0, position / count)) : 0;
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="report"
        onPress={onInfo}
        testID="report-open"
        style={styles.icon}
      >
        <MaterialIcons name="info-outline" size={28} color={Color.main} />
      </TouchableOpacity>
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
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="close"
        onPress={onClose}
        testID="lesson-close"
        style={styles.icon}
      >
        <MaterialIcons name="close" size={28} color="#8E9091" />
      </TouchableOpacity>
    </View>
  );
}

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
