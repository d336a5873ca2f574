export { ProgressRing } from './ProgressRing';
export type { ProgressRingProps } from './ProgressRing';
export { exactPercent, wholePercent } from './percent';
export type { Rounding } from './percent';
