/*
 * Lets the user build an ordered row out of a pool of answers by pressing chips. A press on a pool
 * chip runs place and a press on a row chip runs takeBack; both build a new placement and give it
 * to move, which stores it and reports the verdict. Reports come only from move, so the starting
 * placement is silent.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AnswerRecord } from '../../core/records';
import { Color } from '../../core/theme';
import { RichTextView } from '../RichTextView';
import { answerLabel, answerTestID } from './answerText';
import { isOrderRight, isRightToLeft } from './judging';
import type { AnswersProps } from './types';
import { useStateForId } from './useStateForId';

export type DragDropProps = AnswersProps;

/** An answer with its place in the service's list, which keeps keys and test ids stable. */
type Piece = { position: number; answer: AnswerRecord };
/**
 * Each piece is in exactly one of the two lists, because place and takeBack remove it from one as
 * they add it to the other.
 */
type Placement = { row: readonly Piece[]; pool: readonly Piece[] };

const answersOf = (pieces: readonly Piece[]) => pieces.map((piece) => piece.answer);

/** Pieces moved between the pool and the answer row, judged by their order. */
export function DragDrop({ id, answers = [], onAnswerChanged }: DragDropProps) {
  const [placement, setPlacement] = useStateForId<Placement>(id, () => ({
    row: [],
    pool: answers.map((answer, position) => ({ position, answer })),
  }));
  // Taken from the answers as given, not from the row, so the direction does not change as pieces
  // move. It turns the row only; the pool keeps its own direction.
  const rightToLeft = isRightToLeft(answers);

  const move = (next: Placement) => {
    setPlacement(next);
    // Judges next rather than placement, which still holds the lists from before the move. The
    // pool goes along so that the judge also sees what was left out: with A and B needed, a row of
    // A alone is wrong.
    onAnswerChanged(isOrderRight(answersOf(next.row), answersOf(next.pool)), true);
  };
  // Pieces are compared by identity, so two answers with the same text stay separate. With a row
  // of B and a pool of A, C, pressing A gives a row of B, A and a pool of C.
  const place = (piece: Piece) =>
    move({ row: [...placement.row, piece], pool: placement.pool.filter((p) => p !== piece) });
  const takeBack = (piece: Piece) =>
    move({ row: placement.row.filter((p) => p !== piece), pool: [...placement.pool, piece] });

  // The position from the original list serves as key, so a chip keeps its key in whichever list
  // it stands and even if answers share an ID.
  const chip = (piece: Piece, onPress: (piece: Piece) => void) => (
    <TouchableOpacity
      key={piece.position}
      testID={answerTestID('answer', piece.answer.ID, piece.position)}
      accessibilityRole="button"
      accessibilityLabel={answerLabel(piece.answer.Data)}
      onPress={() => onPress(piece)}
      style={styles.chip}
    >
      <RichTextView data={piece.answer.Data ?? ''} autoWidth />
    </TouchableOpacity>
  );

  return (
    <View style={styles.area}>
      <View
        testID="dragdrop-row"
        style={[styles.row, { flexDirection: rightToLeft ? 'row-reverse' : 'row' }]}
      >
        {placement.row.map((piece) => chip(piece, takeBack))}
      </View>
      <View testID="dragdrop-pool" style={styles.pool}>
        {/* A piece without text cannot be pressed, so it is not drawn, yet it still counts. */}
        {placement.pool.filter((piece) => piece.answer.Data).map((piece) => chip(piece, place))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    alignSelf: 'stretch',
    paddingHorizontal: 10,
  },
  row: {
    minHeight: 50,
    flexWrap: 'wrap',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderColor: Color.main,
    marginBottom: 20,
    paddingVertical: 4,
  },
  pool: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  chip: {
    margin: 4,
    paddingHorizontal: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#ddd',
    backgroundColor: Color.white,
  },
});
