/*
 * Draws the finish animation in the browser by lending a box to the page's shared player. Mounting
 * the box starts playback through `playOnce`, and unmounting it runs the stop function that call
 * returned. Load, end and failure travel back through callbacks into `useFinishOnce`, which also
 * gets the time limit for the fallback.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { FALLBACK_MARGIN_MS, finishAnimations } from './animations';
import type { FinishAnimationData } from './animations';
import { playOnce } from './pagePlayer';
import type { PlayerOptions } from './pagePlayer';
import { DrawGuard } from '../Shared/DrawGuard';
import { styles } from './styles';
import type { FinishAnimationProps } from './types';
import { useFinishOnce } from './useFinishOnce';

const fullSize = { width: '100%', height: '100%' } as const;

/**
 * `cover` fills the box and crops what overflows, and the alignment of 0.5 on both axes keeps the
 * picture centred.
 */
const optionsFor = (data: FinishAnimationData): PlayerOptions => ({
  data: data as unknown as Record<string, unknown>,
  autoplay: true,
  loop: false,
  layout: { fit: 'cover', align: [0.5, 0.5] },
  renderConfig: { autoResize: true },
});

type CanvasProps = {
  data: FinishAnimationData;
  onLoad: () => void;
  onComplete: () => void;
  onFailure: (error: unknown) => void;
};

function AnimationCanvas({ data, onLoad, onComplete, onFailure }: CanvasProps) {
  const host = useRef<HTMLDivElement>(null);
  // Holds the newest callbacks, so a parent passing new functions does not restart the animation.
  const events = useRef({ onLoad, onComplete, onFailure });
  useEffect(() => {
    events.current = { onLoad, onComplete, onFailure };
  });

  // Depends on `data` alone: listing the callbacks would stop and replay the animation whenever
  // they changed. The returned stop function serves as the effect's cleanup.
  useEffect(() => {
    if (host.current === null) return undefined;
    return playOnce(host.current, optionsFor(data), {
      onLoad: () => events.current.onLoad(),
      onComplete: () => events.current.onComplete(),
      onFailure: (error) => events.current.onFailure(error),
    });
  }, [data]);

  // The page's one player brings its canvas into this box.
  return <div ref={host} style={fullSize} data-testid="finish-animation-canvas" />;
}

/**
 * Plays one finish animation once over the whole of its parent and reports its end. A player that
 * fails in any way ends it at once, as the fallback timer would.
 */
export function FinishAnimation({ kind, onFinish }: FinishAnimationProps) {
  const animation = finishAnimations[kind];
  const { finish, fail, restartFallback } = useFinishOnce(
    onFinish,
    animation.durationMs + FALLBACK_MARGIN_MS,
  );

  // Errors thrown while drawing reach `fail` through the guard, those of the player through
  // `onFailure`. The `key` gives a new kind a new box.
  return (
    <View style={styles.screen} testID="finish-animation" accessibilityLabel={animation.label}>
      <DrawGuard onError={fail}>
        <AnimationCanvas
          key={kind}
          data={animation.data}
          onLoad={restartFallback}
          onComplete={finish}
          onFailure={fail}
        />
      </DrawGuard>
    </View>
  );
}
