import { useCallback, useMemo, useRef } from 'react';

import { usePracticeCues } from '../PracticePage';
import { SoundService } from '../SoundService';

export type QuizCue = 'correct' | 'wrong';

const CUE_FILES: Record<QuizCue, string> = { correct: 'correct.mp3', wrong: 'wrong.mp3' };

export type QuizCues = {
  /** Makes the cue sounds ready; called again each time the quiz asks for them anew. */
  prepare: () => void;
  play: (cue: QuizCue) => void;
};

/**
 * The topic quiz's cues: one sound service, made anew each time it is prepared, that loads and
 * plays each cue when it is asked for. A cue before that is silent.
 */
export function useOnDemandCues(): QuizCues {
  const service = useRef<SoundService | undefined>(undefined);
  const prepare = useCallback(() => {
    service.current = new SoundService();
  }, []);
  const play = useCallback((cue: QuizCue) => {
    void service.current?.loadAndPlaySound(CUE_FILES[cue]);
  }, []);
  return useMemo(() => ({ prepare, play }), [prepare, play]);
}

/**
 * The level quiz's cues: both loaded once, when prepared, so that a verdict sounds at once, and let
 * go when the screen closes. A cue before that is silent.
 */
export function usePreloadedCues(): QuizCues {
  const { preload, play } = usePracticeCues(CUE_FILES);
  return useMemo(() => ({ prepare: preload, play }), [preload, play]);
}
