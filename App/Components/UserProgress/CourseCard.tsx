/*
 * Draws one course as a picture inside a progress ring, with an optional badge and the name
 * beneath. What to show is already decided in the CourseCardView it receives; the card adds only
 * layout and keeps no state. The course's key also builds the test ids, so it has to differ
 * between cards on one screen.
 */
import { StyleSheet, View } from 'react-native';

import { Image } from '../../core/image';
import { Text } from '../../core/text';
import { Color, scale, Typography } from '../../core/theme';
import { ProgressRing } from '../ProgressRing';
import type { CourseCardView } from './progressView';

type CourseCardProps = {
  course: CourseCardView;
  /** A card in a horizontal list: fixed width, the name on one line. */
  listed?: boolean;
};

/**
 * Handed to ProgressRing as the duration of its fill.
 */
const RING_DURATION = 2000;

/**
 * Without `listed`, the card takes its width from its surroundings and the name may wrap, since
 * numberOfLines is undefined.
 */
export function CourseCard({ course, listed = false }: CourseCardProps) {
  return (
    <View
      style={[styles.card, listed && styles.listed]}
      testID={`course-card-${course.key}`}
      accessibilityLabel={course.name}
    >
      <View style={styles.ringBox}>
        <ProgressRing
          size={100 * scale}
          width={5 * scale}
          fill={course.fill}
          duration={RING_DURATION}
          tintColor={Color.main}
          testID={`course-ring-${course.key}`}
        >
          <Image source={course.picture} style={styles.picture} />
        </ProgressRing>
        {course.badge !== undefined ? (
          <View style={styles.badge} testID={`course-badge-${course.key}`}>
            <Text numberOfLines={1} style={styles.badgeText}>
              {course.badge}
            </Text>
          </View>
        ) : null}
      </View>
      <Text
        numberOfLines={listed ? 1 : undefined}
        style={[styles.name, { fontFamily: Typography().regular }]}
      >
        {course.name}
      </Text>
    </View>
  );
}

/**
 * The ring box has the same size as the ring, so the badge's offsets are measured from the ring
 * and let it overhang the corner. Its radius, 17, is half its height of 34: a short text gives a
 * circle, a longer one a pill.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: 10 },
  listed: { width: 130 * scale },
  ringBox: { width: 100 * scale, height: 100 * scale },
  picture: { width: 50 * scale, height: 50 * scale, resizeMode: 'contain' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -14,
    minWidth: 34 * scale,
    height: 34 * scale,
    paddingHorizontal: 4,
    borderRadius: 17 * scale,
    backgroundColor: Color.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 12 * scale, fontWeight: 'bold' },
  name: { fontSize: 23 * scale, color: Color.lightGray, textAlign: 'center', marginTop: 6 },
});
