import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Text } from '../../core/text';
import { Languages } from '../../localisation';
import { isWeb } from '../../platform/platform';

export const CORRECT_COLOR = '#68AB2F';
export const INCORRECT_COLOR = '#E4171C';

type Props = {
  verdict: 'correct' | 'incorrect' | undefined;
  /** Grows with every cue, so that each cue runs the animation again. */
  cue: number;
};

const FADE_MS = 100;
const MOVE_MS = 1000;

/**
 * "Correct" or "Incorrect" over the row of controls. Each cue fades it in, then a right verdict
 * zooms in and a wrong one pulses.
 */
export function VerdictLine({ verdict, cue }: Props) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [size] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (cue === 0 || verdict === undefined) return undefined;
    const useNativeDriver = !isWeb;
    opacity.setValue(0);
    size.setValue(verdict === 'correct' ? 0.3 : 1);
    const move =
      verdict === 'correct'
        ? Animated.timing(size, {
            toValue: 1,
            duration: MOVE_MS,
            easing: Easing.out(Easing.back(1.5)),
            useNativeDriver,
          })
        : Animated.sequence(
            [1.15, 1, 1.15, 1].map((toValue) =>
              Animated.timing(size, { toValue, duration: MOVE_MS / 4, useNativeDriver }),
            ),
          );
    const animation = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }),
      move,
    ]);
    animation.start();
    return () => animation.stop();
    // Each cue starts it anew; the verdict it shows is the one of that cue.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cue]);

  if (verdict === undefined) return null;
  const correct = verdict === 'correct';
  const color = correct ? CORRECT_COLOR : INCORRECT_COLOR;
  return (
    <Animated.View
      style={[styles.line, { opacity, transform: [{ scale: size }] }]}
      pointerEvents="none"
      testID={correct ? 'verdict-correct' : 'verdict-incorrect'}
    >
      <FontAwesome name={correct ? 'check' : 'times'} size={25} color={color} />
      <Text style={[styles.text, { color, fontFamily: Languages.boldFont }]}>
        {correct ? Languages.Correct : Languages.Incorrect}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { fontSize: 30, textAlign: 'left', marginLeft: 8 },
});
