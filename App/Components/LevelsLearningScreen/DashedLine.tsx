/*
 * Fills a given height with evenly spaced dashes.
 */
import { StyleSheet, View } from 'react-native';

type Props = { color: string; height: number; dash?: number; gap?: number };

/** A short vertical dashed line drawn from plain views. */
export function DashedLine({ color, height, dash = 4, gap = 3 }: Props) {
  // The last dash needs no gap after it, hence the added gap: height 32 gives 35 / 7 = 5 dashes. A
  // very small height still gets one, clipped by the frame.
  const count = Math.max(1, Math.floor((height + gap) / (dash + gap)));
  return (
    <View style={[styles.line, { height }]}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[
            styles.dash,
            { height: dash, backgroundColor: color, marginTop: index ? gap : 0 },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { width: 2, alignItems: 'center', overflow: 'hidden' },
  dash: { width: 2 },
});
