export { ProgressRing } from './ProgressRing';
export type { ProgressRingProps } from './ProgressRing';
export { exactPercent, toFraction, wholePercent } from './percent';
export type { Rounding } from './percent';
