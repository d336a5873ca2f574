import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Text } from '../../core/text';
import { toastStore } from './toastStore';
import type { ShownToast, ToastStore } from './toastStore';

type Props = { store?: ToastStore };

const useNativeDriver = Platform.OS !== 'web';

/** Mounted once at the root, above the screens: shows the latest toast, fading in and out. */
export function ToastHost({ store = toastStore }: Props) {
  const toast = useSyncExternalStore(store.subscribe, store.current, store.current);
  return toast === null ? null : <ToastView key={toast.id} toast={toast} store={store} />;
}

function ToastView({ toast, store }: { toast: ShownToast; store: ToastStore }) {
  const [opacity] = useState(() => new Animated.Value(0));
  // Outside a safe-area provider (tests, an early error screen) the edges count as zero.
  const insets = useContext(SafeAreaInsetsContext);

  useEffect(() => {
    const fade = (toValue: number, duration: number) =>
      Animated.timing(opacity, { toValue, duration, useNativeDriver }).start();
    fade(1, toast.fadeInDuration);
    // Timers, not animation callbacks, decide when the toast goes, so its time on screen holds
    // even where animations are skipped.
    const fadeOut = setTimeout(
      () => fade(0, toast.fadeOutDuration),
      toast.fadeInDuration + toast.duration,
    );
    const end = setTimeout(
      () => store.hide(toast.id),
      toast.fadeInDuration + toast.duration + toast.fadeOutDuration,
    );
    return () => {
      clearTimeout(fadeOut);
      clearTimeout(end);
      opacity.stopAnimation();
    };
  }, [opacity, store, toast]);

  const edge =
    toast.position === 'top'
      ? { top: (insets?.top ?? 0) + toast.offset }
      : { bottom: (insets?.bottom ?? 0) + toast.offset };
  return (
    <Animated.View pointerEvents="none" style={[styles.layer, edge, { opacity }]}>
      <Text
        testID="platform-toast"
        role="status"
        accessibilityLiveRegion="polite"
        style={styles.bubble}
      >
        {toast.text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 16, right: 16, alignItems: 'center', zIndex: 1000 },
  bubble: {
    maxWidth: 420,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    color: '#ffffff',
    fontSize: 15,
    textAlign: 'center',
  },
});
