import type { PracticeRecord } from '../../core/records';

/**
 * Prepares the exercise kinds of a lesson ahead of their first appearance; returns the way to
 * stop. The phones run the app's code compiled ahead of time, so there is nothing to prepare here
 * (the web build has its own, `prepareKinds.web.tsx`).
 */
export function prepareKindsAhead(practices: readonly PracticeRecord[]): () => void {
  void practices;
  return () => undefined;
}
