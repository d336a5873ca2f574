import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

type Props = {
  open: boolean;
  children: ReactNode;
  duration?: number;
  /** Called when an opening has run to its end. */
  onOpened?: () => void;
};

/** Content that opens and closes by animating its height; closed content is not drawn. */
export function Collapsible({ open, children, duration = 500, onOpened }: Props) {
  const [height] = useState(() => new Animated.Value(0));
  const [contentHeight, setContentHeight] = useState(0);
  const [drawn, setDrawn] = useState(open);

  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: open ? contentHeight : 0,
      duration,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      setDrawn(open);
      if (open) onOpened?.();
    });
    return () => animation.stop();
    // onOpened is read when an animation ends; a new function alone starts no new animation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, contentHeight, duration, height]);

  return (
    <Animated.View style={[styles.frame, { height }]}>
      {(open || drawn) && (
        <View
          style={styles.content}
          onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
        >
          {children}
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  // Laid out at its own height inside the animated frame, so that height can be measured.
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
