export { StepIndicator } from './StepIndicator';
export type { Step } from './StepIndicator';
