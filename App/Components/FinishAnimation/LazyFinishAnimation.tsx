import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';

import type { FinishAnimationProps } from './types';

type Player = ComponentType<FinishAnimationProps>;

let loaded: Player | undefined;
let pending: Promise<Player> | undefined;

// The player and both animations' data are big and wanted only at a lesson's end, so they come
// in a file of their own.
function loadPlayer(): Promise<Player> {
  pending ??= import('./FinishAnimation').then(
    (module) => {
      loaded = module.FinishAnimation;
      return loaded;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** Fetches the player ahead, so the lesson's end does not wait for it. */
export const preloadFinishAnimation = (): Promise<unknown> => loadPlayer().catch(() => undefined);

/**
 * The finish animation, its code fetched on first use. A player that cannot be fetched must not
 * hold the learner: the animation counts as played to its end.
 */
export function FinishAnimation(props: FinishAnimationProps) {
  const [Loaded, setLoaded] = useState<Player | undefined>(() => loaded);
  const { onFinish } = props;

  useEffect(() => {
    if (Loaded !== undefined) return undefined;
    let live = true;
    loadPlayer().then(
      (player) => live && setLoaded(() => player),
      (error: unknown) => {
        console.log('the finish animation could not be loaded: ', error);
        if (live) onFinish();
      },
    );
    return () => {
      live = false;
    };
  }, [Loaded, onFinish]);

  return Loaded === undefined ? null : <Loaded {...props} />;
}
