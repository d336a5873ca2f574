import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';

import { Storage } from '../../core/storage';
import type { SpeechCallbacks } from './PracticeExercise';
import type { AnswerOnShow } from './useAnswerOnShow';

export type Updater<S> = (state: S) => S;

export type PracticeState<S> = {
  state: S;
  /** The state as it is now: presses and late callbacks decide on it, not on the last drawing. */
  stateRef: RefObject<S>;
  /** Changes the state; nothing after the screen has gone, and nothing is drawn for no change. */
  update: (updater: Updater<S>) => void;
  /** Takes one road out of the screen: only the first, and none after the screen has gone. */
  leave: (go: () => void) => void;
  /** Whether the screen is still shown. */
  isShown: () => boolean;
};

/** The state of a practice screen (the lesson runner, a quiz) with the guards both need. */
export function usePracticeState<S>(initial: () => S): PracticeState<S> {
  const [state, setState] = useState(initial);
  const stateRef = useRef(state);
  const shown = useRef(true);
  const left = useRef(false);

  const update = useCallback((updater: Updater<S>) => {
    if (!shown.current) return;
    const next = updater(stateRef.current);
    if (next === stateRef.current) return;
    stateRef.current = next;
    setState(next);
  }, []);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const leave = useCallback((go: () => void) => {
    if (left.current || !shown.current) return;
    left.current = true;
    go();
  }, []);

  const isShown = useCallback(() => shown.current, []);

  return { state, stateRef, update, leave, isShown };
}

/** The sound switch as the practice screens read it: on only when true is stored. */
export function readSoundSetting(): Promise<boolean> {
  return Storage.getSoundEnables()
    .catch(() => null)
    .then((stored) => stored === true);
}

type SpokenVerdict<S> = (state: S, heard: string) => S;

/**
 * The speech practice's verdict callbacks. The practice may call back at any time while it is on
 * show, and once more as it goes: a verdict given when `isOwn` no longer holds for the state (the
 * practice has gone) or after the screen has gone changes nothing and sounds no cue.
 */
export function spokenVerdicts<S extends AnswerOnShow>({
  isOwn,
  update,
  giveCue,
  right,
  wrong,
}: {
  isOwn: (state: S) => boolean;
  update: (updater: Updater<S>) => void;
  giveCue: (kind: 'right' | 'wrong') => void;
  right: SpokenVerdict<S>;
  wrong: SpokenVerdict<S>;
}): Pick<SpeechCallbacks, 'playCorrect' | 'playWrong'> {
  const verdict = (kind: 'right' | 'wrong', apply: SpokenVerdict<S>) => (heard: string) => {
    let taken = false;
    update((s) => {
      taken = isOwn(s);
      return taken ? apply(s, heard) : s;
    });
    if (taken) giveCue(kind);
  };
  return { playCorrect: verdict('right', right), playWrong: verdict('wrong', wrong) };
}
