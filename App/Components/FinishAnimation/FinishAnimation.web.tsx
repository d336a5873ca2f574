import { DotLottieReact } from '@lottiefiles/dotlottie-react';
import type { DotLottie, Layout } from '@lottiefiles/dotlottie-react';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { FALLBACK_MARGIN_MS, finishAnimations } from './animations';
import { ensureLocalWasm } from './localWasm';
import { styles } from './styles';
import type { FinishAnimationProps } from './types';
import { useFinishOnce } from './useFinishOnce';

const fullSize = { width: '100%', height: '100%' } as const;
const cover: Layout = { fit: 'cover', align: [0.5, 0.5] };

/** Plays one finish animation once over the whole of its parent and reports its end. */
export function FinishAnimation({ kind, onFinish }: FinishAnimationProps) {
  const animation = finishAnimations[kind];
  const { finish, restartFallback } = useFinishOnce(
    onFinish,
    animation.durationMs + FALLBACK_MARGIN_MS,
  );
  const [decoderReady, setDecoderReady] = useState(false);
  const [player, setPlayer] = useState<DotLottie | null>(null);

  useEffect(() => {
    let live = true;
    ensureLocalWasm().then((ok) => {
      if (live && ok) setDecoderReady(true);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!player) return;
    const onComplete = () => finish();
    const onLoad = () => restartFallback();
    player.addEventListener('complete', onComplete);
    player.addEventListener('load', onLoad);
    return () => {
      player.removeEventListener('complete', onComplete);
      player.removeEventListener('load', onLoad);
    };
  }, [player, finish, restartFallback]);

  return (
    <View style={styles.screen} testID="finish-animation" accessibilityLabel={animation.label}>
      {decoderReady ? (
        <DotLottieReact
          key={kind}
          data={animation.data}
          autoplay
          loop={false}
          layout={cover}
          style={fullSize}
          dotLottieRefCallback={setPlayer}
        />
      ) : null}
    </View>
  );
}
