export { FinishAnimation } from './FinishAnimation';
export type { FinishAnimationKind, FinishAnimationProps } from './types';
