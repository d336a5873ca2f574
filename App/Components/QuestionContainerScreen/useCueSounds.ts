import { useCallback, useEffect, useMemo, useRef } from 'react';

import { SoundService } from '../SoundService';

export type CueName = 'correct' | 'wrong' | 'winner';

const CUE_FILES: Record<CueName, string> = {
  correct: 'correct.mp3',
  wrong: 'wrong.mp3',
  winner: 'winner.mp3',
};

/**
 * The runner's three cue sounds, loaded once the sound setting is known so that a verdict sounds
 * at once. A cue asked for before that is silent; all three are let go when the screen closes.
 */
export function useCueSounds() {
  const cues = useRef<Record<CueName, SoundService> | undefined>(undefined);

  const preload = useCallback(() => {
    if (cues.current) return;
    cues.current = {
      correct: new SoundService(CUE_FILES.correct),
      wrong: new SoundService(CUE_FILES.wrong),
      winner: new SoundService(CUE_FILES.winner),
    };
  }, []);

  const play = useCallback((name: CueName) => {
    cues.current?.[name].playSound();
  }, []);

  useEffect(
    () => () => {
      const loaded = cues.current;
      cues.current = undefined;
      if (!loaded) return;
      for (const cue of Object.values(loaded)) {
        try {
          cue.releaseSound();
        } catch {
          // A sound that cannot be let go is gone with the screen anyway.
        }
      }
    },
    [],
  );

  return useMemo(() => ({ preload, play }), [preload, play]);
}
