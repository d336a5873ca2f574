import type { PracticeRecord } from '../../core/records';
import { PracticeType } from '../../core/theme';
import type { ToastOptions } from '../../platform/toast';

export type PracticeKind = 'content' | 'judged' | 'speech';

const JUDGED_TYPES: ReadonlySet<number> = new Set([
  PracticeType.TrueFalse,
  PracticeType.SingleChoice,
  PracticeType.MultiChoice,
  PracticeType.Text,
  PracticeType.DragDrop,
  PracticeType.Match,
]);

/** A practice of an unknown kind has nothing to answer, so it is passed like a content page. */
export function practiceKind(practice: PracticeRecord | undefined): PracticeKind {
  const type = practice?.Type;
  if (type === PracticeType.Record) return 'speech';
  if (type !== undefined && JUDGED_TYPES.has(type)) return 'judged';
  return 'content';
}

export const CORRECT_COLORS = { strip: '#C2DA9A', button: '#68AB2F' } as const;
export const INCORRECT_COLORS = { strip: '#FAD2D2', button: '#E4171C' } as const;
export const PLAIN_COLORS = { strip: '#eee', button: '#30C0F9' } as const;

export type ShownVerdict = { showCorrect: boolean; showIncorrect: boolean };

/** The Continue bar's colours follow the verdict on show; a right one wins. */
export function barColors({ showCorrect, showIncorrect }: ShownVerdict) {
  if (showCorrect) return CORRECT_COLORS;
  if (showIncorrect) return INCORRECT_COLORS;
  return PLAIN_COLORS;
}

export function verdictOf({ showCorrect, showIncorrect }: ShownVerdict) {
  if (showCorrect) return 'correct' as const;
  if (showIncorrect) return 'incorrect' as const;
  return undefined;
}

/** The page's toasts: at the top, 200 down, fading in over 750 ms and out over 1000 ms. */
export const PRACTICE_TOAST: ToastOptions = {
  position: 'top',
  offset: 200,
  fadeInDuration: 750,
  fadeOutDuration: 1000,
};
