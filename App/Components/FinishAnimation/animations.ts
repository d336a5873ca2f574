import lessonFinished from '../../../assets/animations/lesson-finished.json';
import levelFinished from '../../../assets/animations/level-finished.json';
import type { FinishAnimationKind } from './types';

export type FinishAnimationData = typeof lessonFinished | typeof levelFinished;

type FinishAnimation = {
  data: FinishAnimationData;
  /** Tells tests and assistive tools which animation is on show. */
  label: string;
  /** How long the animation runs when played at its own frame rate. */
  durationMs: number;
};

const describe = (data: FinishAnimationData, label: string): FinishAnimation => ({
  data,
  label,
  durationMs: ((data.op - data.ip) / data.fr) * 1000,
});

export const finishAnimations: Record<FinishAnimationKind, FinishAnimation> = {
  lesson: describe(lessonFinished, 'lesson finished'),
  level: describe(levelFinished, 'level finished'),
};

// A player that fails to load or never reports its end must not hold the learner: the end is
// assumed this long after the animation's own duration.
export const FALLBACK_MARGIN_MS = 1000;
