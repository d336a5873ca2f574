import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { isWeb } from '../../platform/platform';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle> };

const PULSE_SCALE = 1.05;
const HALF_PERIOD_MS = 500;

/**
 * Grows its content a little and back without end. Each cycle runs the growth forward, then in
 * reverse, so the direction alternates.
 */
export function Pulse({ children, style }: Props) {
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(scale, { toValue, duration: HALF_PERIOD_MS, useNativeDriver: !isWeb });
    const loop = Animated.loop(Animated.sequence([step(PULSE_SCALE), step(1)]));
    loop.start();
    return () => loop.stop();
  }, [scale]);

  return <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>;
}
