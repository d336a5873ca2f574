/*
 * Draws the pressable header of one topic and reports its measured height to the caller. Whether
 * the topic is open is decided outside: the header only reflects `open` in its name colour and
 * chevron and passes presses on. Progress is read once into a flag that drives the circle colour,
 * the dash colour and the badge, while `position` and `count` decide where the line joining
 * neighbouring headers stops.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Image } from '../../core/image';
import type { LevelRecord } from '../../core/records';
import { Text } from '../../core/text';
import { Color, Typography, scale } from '../../core/theme';
import { Languages } from '../../localisation';
import { Badge } from './Badge';
import { DashedLine } from './DashedLine';
import { hasProgress, percentBadge, pictureOf, progressFraction } from '../Shared/progress';

type Props = {
  topic: LevelRecord;
  /**
   * Counts from 0. The label adds one, and position 0 gets a spacer in place of the upper dash.
   */
  position: number;
  /**
   * Needed to find the end of the line: with 3 topics, position 2 fails `2 < 2` and gets a spacer
   * below. A single topic has spacers on both sides.
   */
  count: number;
  open: boolean;
  onPress: () => void;
  /**
   * Called after every layout, so again whenever the header's size changes, for instance when a
   * long name wraps.
   */
  onHeight: (height: number) => void;
};

/**
 * Shared by dashes and spacers so that the marker stays centred in its column at either end of the
 * list: 18 + 50 + 18 = 86 points.
 */
const DASH_HEIGHT = 18;

/** The header of one topic: picture circle, number and name, and the chevron marker. */
export function TopicHeader({ topic, position, count, open, onPress, onHeight }: Props) {
  const { width } = useWindowDimensions();
  // The colours follow this flag alone, not how far the progress has come.
  const started = hasProgress(topic.Progress);
  // Stays undefined for a topic not begun, and the render then leaves the badge out.
  const badge = started ? percentBadge(progressFraction(topic.Progress)) : undefined;
  const dashColor = started ? '#F8BB2F' : '#8E9091';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-expanded={open}
      onPress={onPress}
      onLayout={(event) => onHeight(event.nativeEvent.layout.height)}
      style={styles.header}
      testID={`topic-${position}`}
    >
      <View style={[styles.circle, { backgroundColor: started ? '#30C0F9' : '#EDEEED' }]}>
        <Image source={pictureOf(topic)} style={styles.picture} />
        {badge !== undefined && <Badge text={badge} />}
      </View>
      <View style={[styles.names, { width: 0.45 * width * scale }]}>
        <Text style={styles.number}>{`${Languages.Topic} ${position + 1}`}</Text>
        <Text
          style={[styles.name, { fontFamily: Typography().bold, color: open ? '#000' : '#C2C3C3' }]}
        >
          {topic.Name ?? ''}
        </Text>
      </View>
      <View style={styles.markerColumn} pointerEvents="none">
        {position > 0 ? (
          <DashedLine color={dashColor} height={DASH_HEIGHT} />
        ) : (
          <View style={styles.noDash} />
        )}
        <View style={styles.marker}>
          <FontAwesome name={open ? 'chevron-up' : 'chevron-down'} size={20} color="#fff" />
        </View>
        {position < count - 1 ? (
          <DashedLine color={dashColor} height={DASH_HEIGHT} />
        ) : (
          <View style={styles.noDash} />
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '#fff',
  },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 50, height: 50 },
  names: { paddingHorizontal: 10 },
  number: { fontSize: 18 * scale, color: '#374251', textAlign: 'left' },
  name: { fontSize: 28 * scale, textAlign: 'left' },
  markerColumn: { alignItems: 'center' },
  marker: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Color.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noDash: { height: DASH_HEIGHT },
});
