import type { AnswerRecord } from '../../core/records';
import { judgePairs, matchColumns, pairColour, SELECTED_COLOUR } from './judging';
import type { MatchColumns, MatchPair, Verdict } from './judging';

export type MatchSide = 'left' | 'right';

// The marks live here and not on the answer records: those belong to the state container, and a
// practice shown again must start unpaired whatever road brought it back.
export type MatchState = {
  columns: MatchColumns;
  answerCount: number;
  selectedLeft: number | null;
  selectedRight: number | null;
  /** In the order made; a pair's place in this list is its counter value and picks its colour. */
  pairs: readonly MatchPair[];
};

export type MatchStep = { state: MatchState; report?: Verdict };

export function startMatch(answers: readonly AnswerRecord[] | undefined): MatchState {
  return {
    columns: matchColumns(answers),
    answerCount: answers?.length ?? 0,
    selectedLeft: null,
    selectedRight: null,
    pairs: [],
  };
}

const sideIndex = (side: MatchSide): 0 | 1 => (side === 'left' ? 0 : 1);

function pairIndexOf(state: MatchState, side: MatchSide, position: number): number {
  return state.pairs.findIndex((pair) => pair[sideIndex(side)] === position);
}

export function isPaired(state: MatchState, side: MatchSide, position: number): boolean {
  return pairIndexOf(state, side, position) >= 0;
}

export function isSelected(state: MatchState, side: MatchSide, position: number): boolean {
  return (side === 'left' ? state.selectedLeft : state.selectedRight) === position;
}

export function itemColour(state: MatchState, side: MatchSide, position: number): string {
  const pairIndex = pairIndexOf(state, side, position);
  if (pairIndex >= 0) return pairColour(pairIndex);
  return isSelected(state, side, position) ? SELECTED_COLOUR : 'transparent';
}

/** Selects an unpaired item; with an item of the other side selected, the two become a pair. */
export function pressItem(state: MatchState, side: MatchSide, position: number): MatchStep {
  const column = side === 'left' ? state.columns.left : state.columns.right;
  if (position < 0 || position >= column.length || isPaired(state, side, position)) {
    return { state };
  }
  const selected: MatchState =
    side === 'left' ? { ...state, selectedLeft: position } : { ...state, selectedRight: position };
  if (selected.selectedLeft === null || selected.selectedRight === null) {
    return { state: selected };
  }
  const next: MatchState = {
    ...selected,
    pairs: [...selected.pairs, [selected.selectedLeft, selected.selectedRight]],
    selectedLeft: null,
    selectedRight: null,
  };
  return { state: next, report: judgePairs(next.pairs, next.columns, next.answerCount) };
}

export function resetMatch(state: MatchState): MatchStep {
  return {
    state: { ...state, selectedLeft: null, selectedRight: null, pairs: [] },
    report: { right: false, complete: false },
  };
}
