export type FinishAnimationKind = 'lesson' | 'level';

export type FinishAnimationProps = {
  kind: FinishAnimationKind;
  /** Called once, when the animation has played to its end or the fallback timer has run out. */
  onFinish: () => void;
};
