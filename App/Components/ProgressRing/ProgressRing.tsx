import { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { isWeb } from '../../platform/platform';
import { exactPercent } from './percent';

export type ProgressRingProps = {
  /** The outer diameter. */
  size: number;
  /** The ring's thickness. */
  width: number;
  /** The filled share, a fraction from 0 to 1; outside values are held to that range. */
  fill: number;
  /** Time the ring takes to fill from empty; 0 draws it filled at once. */
  duration?: number;
  tintColor?: string;
  backgroundColor?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const clamp = (fill: number) => (Number.isFinite(fill) ? Math.min(1, Math.max(0, fill)) : 0);

/**
 * A ring filled clockwise from twelve o'clock. Each half of the ring is a half-ring turning behind
 * its own clipping half: the right one turns through the first 180 degrees of the fill, the left
 * one through the rest, so no drawing library is needed.
 */
export function ProgressRing({
  size,
  width,
  fill,
  duration = 0,
  tintColor = '#30C0F9',
  backgroundColor = '#E5E5E5',
  children,
  style,
  testID,
}: ProgressRingProps) {
  const target = clamp(fill);
  const [progress] = useState(() => new Animated.Value(duration > 0 ? 0 : target));

  useEffect(() => {
    if (duration <= 0) {
      progress.setValue(target);
      return undefined;
    }
    const animation = Animated.timing(progress, {
      toValue: target,
      duration,
      easing: Easing.out(Easing.ease),
      // The browser has no native animation driver.
      useNativeDriver: !isWeb,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, target, duration]);

  const radius = size / 2;
  const [firstHalfTurn, secondHalfTurn] = useMemo(
    () => [
      progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['0deg', '180deg', '180deg'] }),
      progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['0deg', '0deg', '180deg'] }),
    ],
    [progress],
  );

  const square = { width: size, height: size };
  const half = { width: radius, height: size };
  const ring = {
    width: size,
    height: size,
    borderRadius: radius,
    borderWidth: width,
  };

  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={exactPercent(target)}
      style={[square, style]}
    >
      <View style={[styles.layer, ring, { borderColor: backgroundColor }]} />

      {/* Right clip: shows the left half-ring once it has turned into the right side. */}
      <View style={[styles.layer, half, styles.clip, { left: radius }]}>
        <Animated.View
          style={[styles.layer, square, { left: -radius, transform: [{ rotate: firstHalfTurn }] }]}
        >
          <View style={[styles.layer, half, styles.clip]}>
            <View style={[styles.layer, ring, { borderColor: tintColor }]} />
          </View>
        </Animated.View>
      </View>

      {/* Left clip: shows the right half-ring once it has turned into the left side. */}
      <View style={[styles.layer, half, styles.clip]}>
        <Animated.View style={[styles.layer, square, { transform: [{ rotate: secondHalfTurn }] }]}>
          <View style={[styles.layer, half, styles.clip, { left: radius }]}>
            <View style={[styles.layer, ring, { borderColor: tintColor, left: -radius }]} />
          </View>
        </Animated.View>
      </View>

      <View style={[styles.layer, square, styles.centre]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
  clip: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
