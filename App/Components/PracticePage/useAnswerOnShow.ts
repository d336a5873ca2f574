import { useCallback, useState } from 'react';
import type { RefObject } from 'react';

/** What the lesson runner and the quizzes both keep about the answer and verdict on show. */
export type AnswerOnShow = {
  answer: string;
  currentAnswerCorrect: boolean;
  answerComplete: boolean;
  showCorrect: boolean;
  showIncorrect: boolean;
  SoundEnabled: boolean;
};

type Update<S> = (updater: (state: S) => S) => void;
type VerdictCues = { play: (cue: 'correct' | 'wrong') => void };

/**
 * Gives a verdict: its cue when the sound is on, its line, and a count of the verdicts given, so
 * that each one animates anew even when it repeats the last.
 */
export function useVerdictCue<S extends AnswerOnShow>(
  stateRef: RefObject<S>,
  cues: VerdictCues,
  update: Update<S>,
) {
  const [cue, setCue] = useState(0);
  const giveCue = useCallback(
    (kind: 'right' | 'wrong') => {
      if (stateRef.current.SoundEnabled) cues.play(kind === 'right' ? 'correct' : 'wrong');
      update((s) =>
        kind === 'right' ? { ...s, showCorrect: true } : { ...s, showIncorrect: true },
      );
      setCue((n) => n + 1);
    },
    [cues, stateRef, update],
  );
  return { cue, giveCue };
}

/** Keeps what an exercise says of its answer each time the learner changes it. */
export function useAnswerChanged<S extends AnswerOnShow>(update: Update<S>) {
  return useCallback(
    (right: boolean, complete: boolean, text?: string) =>
      update((s) => ({
        ...s,
        currentAnswerCorrect: right,
        answerComplete: complete,
        answer: text ?? s.answer,
      })),
    [update],
  );
}
