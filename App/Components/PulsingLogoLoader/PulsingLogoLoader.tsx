/*
 * Draws a centred logo that grows and shrinks in an endless loop until the component unmounts. One
 * animated value feeds the image's scale; an effect starts the loop and its cleanup stops it.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Color } from '../../core/theme';
import { isWeb } from '../../platform/platform';

const logo = require('../../../assets/images/soravin/Fox_for_login_trailer.png');

const SMALL = 0.7;
/**
 * One way of the pulse: growing to 1 and shrinking back to 0.7 takes 2000 ms together.
 */
const HALF_PERIOD_MS = 1000;

type Props = {
  /** False (the default): covers its whole parent, above everything there. True: a flexible box. */
  fullStretch?: boolean;
};

/** The app's logo, pulsing from 0.7 to full size and back for as long as it is shown. */
export function PulsingLogoLoader({ fullStretch = false }: Props) {
  const { width } = useWindowDimensions();
  // Kept in state so that every render uses the same animated value; a new one per render would
  // cut the image off from the running loop.
  const [scale] = useState(() => new Animated.Value(SMALL));

  useEffect(() => {
    const to = (toValue: number) =>
      Animated.timing(scale, { toValue, duration: HALF_PERIOD_MS, useNativeDriver: !isWeb });
    // Makes the first leg grow from 0.7 even if the effect runs again after being stopped in
    // mid-pulse.
    scale.setValue(SMALL);
    const pulse = Animated.loop(Animated.sequence([to(1), to(SMALL)]));
    pulse.start();
    return () => pulse.stop();
  }, [scale]);

  return (
    <View
      style={[styles.loader, fullStretch ? styles.flexible : styles.cover]}
      accessibilityRole="progressbar"
      testID="pulsing-logo-loader"
    >
      <Animated.Image
        source={logo}
        resizeMode="contain"
        style={{ width: 0.3 * width, height: 0.3 * width, transform: [{ scale }] }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { alignItems: 'center', justifyContent: 'center', backgroundColor: Color.main },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100,
    elevation: 100,
  },
  flexible: { flex: 1 },
});
