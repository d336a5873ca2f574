import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import { FALLBACK_MARGIN_MS, finishAnimations } from './animations';
import { DrawGuard } from '../Shared/DrawGuard';
import { styles } from './styles';
import type { FinishAnimationProps } from './types';
import { useFinishOnce } from './useFinishOnce';

/** Plays one finish animation once over the whole of its parent and reports its end. */
export function FinishAnimation({ kind, onFinish }: FinishAnimationProps) {
  const animation = finishAnimations[kind];
  const { finish, fail, restartFallback } = useFinishOnce(
    onFinish,
    animation.durationMs + FALLBACK_MARGIN_MS,
  );

  return (
    <View style={styles.screen} testID="finish-animation" accessibilityLabel={animation.label}>
      <DrawGuard onError={fail}>
        <LottieView
          key={kind}
          source={animation.data}
          autoPlay
          loop={false}
          resizeMode="cover"
          style={styles.player}
          onAnimationLoaded={restartFallback}
          // A cancelled run (the view was taken away or interrupted) is no end; the timer covers it.
          onAnimationFinish={(isCancelled) => {
            if (!isCancelled) finish();
          }}
          onAnimationFailure={(error) => console.warn('finish animation failed to load:', error)}
        />
      </DrawGuard>
    </View>
  );
}
