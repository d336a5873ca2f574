import type { AnswerRecord } from '../../core/records';

/** Marks an ordering answer that belongs in the pool. */
export const DISTRACTOR_ORDER = -1;

const ARABIC_LETTER = /[\u0600-\u06FF]/;

const orderOf = (answer: AnswerRecord | undefined): number =>
  answer?.CorrectOrder ?? DISTRACTOR_ORDER;

/**
 * An ordering is right when something is placed, no distractor is placed, the placed pieces never
 * step down in order (equal steps may stand either way) and no needed piece is left in the pool.
 */
export function isOrderRight(row: readonly AnswerRecord[], pool: readonly AnswerRecord[]): boolean {
  if (row.length === 0) return false;
  for (let i = 1; i < row.length; i += 1) {
    const earlier = orderOf(row[i - 1]);
    const later = orderOf(row[i]);
    if (earlier === DISTRACTOR_ORDER || later === DISTRACTOR_ORDER || later < earlier) return false;
  }
  return pool.every((answer) => orderOf(answer) <= DISTRACTOR_ORDER);
}

/** Arabic answers are placed from the right, as they are read. */
export function isRightToLeft(answers: readonly AnswerRecord[] | undefined): boolean {
  return ARABIC_LETTER.test(answers?.[0]?.Data ?? '');
}

export type MatchColumns = {
  left: AnswerRecord[];
  right: AnswerRecord[];
};

const rankOf = (answer: AnswerRecord): number =>
  typeof answer.Rank === 'number' ? answer.Rank : Number.POSITIVE_INFINITY;

/** First-group answers on the left, the rest on the right, each by rank; ties keep their order. */
export function matchColumns(answers: readonly AnswerRecord[] | undefined): MatchColumns {
  // Array.prototype.sort is stable, so equal ranks keep the service's order.
  const byRank = (a: AnswerRecord, b: AnswerRecord) => {
    const difference = rankOf(a) - rankOf(b);
    return Number.isNaN(difference) ? 0 : difference;
  };
  const list = answers ?? [];
  return {
    left: list.filter((answer) => answer.FirstGroup === true).sort(byRank),
    right: list.filter((answer) => answer.FirstGroup !== true).sort(byRank),
  };
}

/** One height for every item of both columns, so that partners stand level. */
export function matchRowHeight(left: readonly AnswerRecord[]): number {
  const longest = left.reduce((most, answer) => Math.max(most, (answer.Data ?? '').length), 0);
  return Math.max(90, 1.5 * longest);
}

export const SELECTED_COLOUR = '#2EC0F9';
export const PAIR_COLOURS = ['#fff9af', '#7BD6FB', '#F9C754', '#FFDBB3'] as const;

/** Later pairs reuse the colours from the start. */
export function pairColour(counter: number): string {
  return PAIR_COLOURS[counter % PAIR_COLOURS.length] ?? PAIR_COLOURS[0];
}

/** Either side may name the other as its partner; a missing identifier names nobody. */
export function isRelated(
  left: AnswerRecord | undefined,
  right: AnswerRecord | undefined,
): boolean {
  if (left === undefined || right === undefined) return false;
  return (
    (left.RelatedAnswerID !== undefined && left.RelatedAnswerID === right.ID) ||
    (left.ID !== undefined && left.ID === right.RelatedAnswerID)
  );
}

/** A pair by positions in the left and the right column. */
export type MatchPair = readonly [left: number, right: number];

export type Verdict = { right: boolean; complete: boolean };

export function judgePairs(
  pairs: readonly MatchPair[],
  columns: MatchColumns,
  answerCount: number,
): Verdict {
  const complete = pairs.length === answerCount / 2;
  const right = complete && pairs.every(([l, r]) => isRelated(columns.left[l], columns.right[r]));
  return { right, complete };
}
