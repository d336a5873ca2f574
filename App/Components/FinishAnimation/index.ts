export { FinishAnimation, preloadFinishAnimation } from './LazyFinishAnimation';
export type { FinishAnimationKind, FinishAnimationProps } from './types';
