import type { ProgressValue } from '../../core/records';
import { ceilExact, progressFraction } from '../Shared/progress';

/** "d/n": the practices done out of `total`, d being total × progress rounded up. */
export function practiceCount(total: number, progress: ProgressValue | undefined): string {
  const done = Math.min(total, Math.max(0, ceilExact(total * progressFraction(progress))));
  return `${done}/${total}`;
}

/** Whether Start counts as the learner's first go at the lesson (the text "null" is progress). */
export function isFirstStart(progress: ProgressValue | undefined): boolean {
  return progress === undefined || progress === 0;
}
