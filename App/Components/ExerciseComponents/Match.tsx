/*
 * Shows two columns of answers and lets the user join them into pairs. The rules live in
 * matchState: a press or a reset asks it for a step, and apply stores the step's state and passes
 * on its report, if it has one. Colours, locks and the Reset button are all read from that one
 * state at each drawing. Items are addressed by side and position in their column, not by ID.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { AnswerRecord } from '../../core/records';
import { Text } from '../../core/text';
import { Color, Typography, scale } from '../../core/theme';
import { Languages } from '../../localisation';
import { RichTextView } from '../RichTextView';
import { answerLabel, answerTestID } from './answerText';
import { matchRowHeight } from './judging';
import { isPaired, isSelected, itemColour, pressItem, resetMatch, startMatch } from './matchState';
import type { MatchSide, MatchStep } from './matchState';
import { RadioMark } from './RadioMark';
import type { AnswersProps } from './types';
import { useStateForId } from './useStateForId';

export type MatchProps = AnswersProps & {
  /** Handed on to the rich text of the left column. */
  practiceType?: number;
};

const ITEM_MARGIN = 4;
const RADIO_SIZE = 30 * scale;
/**
 * The mark's width plus 8 for spacing, taken off the text's width so that both fit in one box. At
 * a scale of 1 that is 38.
 */
const RADIO_ROOM = RADIO_SIZE + 8;

// A text that carries a clip has its own play buttons, so its box must leave presses to them.
const carriesAudio = (answer: AnswerRecord) => (answer.Data ?? '').includes('audios');

/** Pairs made between two columns; right once every answer is paired with its partner. */
export function Match({ id, answers, practiceType, onAnswerChanged }: MatchProps) {
  const { width } = useWindowDimensions();
  const [state, setState] = useStateForId(id, () => startMatch(answers));
  // One height for both columns, worked out from the left texts, so that boxes at the same
  // position line up across the columns.
  const height = matchRowHeight(state.columns.left);
  // Half the window less the margin on both sides of the box: a window 400 wide gives 200 - 8 =
  // 192.
  const itemWidth = width / 2 - 2 * ITEM_MARGIN;

  const apply = ({ state: next, report }: MatchStep) => {
    // The comparison is by identity: a step that hands back the same state object changed nothing,
    // so it is neither stored nor reported.
    if (next === state) return;
    setState(next);
    // Choosing the first item of a pair changes the state without a report; making a pair and
    // resetting do report.
    if (report) onAnswerChanged(report.right, report.complete);
  };

  // The position must be the index in state.columns, because the selection, the pairs and the
  // colours are all looked up by it. It is also the key, which is unique within a column even if
  // IDs repeat.
  const item = (side: MatchSide, answer: AnswerRecord, position: number) => {
    // A paired item is locked in every form below, so a pair can only be undone by resetting all
    // of them.
    const paired = isPaired(state, side, position);
    const select = () => apply(pressItem(state, side, position));
    // Only the right column gets the mark; a left item with a clip keeps the pressable box.
    const withRadio = side === 'right' && carriesAudio(answer);
    const testID = answerTestID(`match-${side}`, answer.ID, position);
    const boxStyle = [
      styles.item,
      { height, width: itemWidth, backgroundColor: itemColour(state, side, position) },
    ];
    // The text is given the same select as its box, so a press that the rich text takes for itself
    // can still choose the item. Once paired it gets no handler. With a radio mark its width
    // shrinks: 192 - 38 = 154 at a scale of 1.
    const text = (
      <RichTextView
        data={answer.Data ?? ''}
        width={withRadio ? itemWidth - RADIO_ROOM : itemWidth}
        match
        disabled={paired}
        onPress={paired ? undefined : select}
        practiceType={side === 'left' ? practiceType : undefined}
      />
    );
    // A plain View replaces the touchable here, and the mark carries the role, the label and the
    // press instead. The test id stays on the outer box and the mark adds "-radio" to it, so both
    // can be found.
    if (withRadio) {
      return (
        <View key={position} testID={testID} style={boxStyle}>
          <RadioMark
            size={RADIO_SIZE}
            filled={paired || isSelected(state, side, position)}
            disabled={paired}
            onPress={select}
            testID={`${testID}-radio`}
            accessibilityLabel={answerLabel(answer.Data)}
          />
          {text}
        </View>
      );
    }
    return (
      <TouchableOpacity
        key={position}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={answerLabel(answer.Data)}
        accessibilityState={{ selected: isSelected(state, side, position), disabled: paired }}
        disabled={paired}
        onPress={select}
        style={boxStyle}
      >
        {text}
      </TouchableOpacity>
    );
  };

  // Reset depends on finished pairs, so a lone selection does not bring it up, and it goes away
  // again once the pairs are cleared.
  return (
    <View style={styles.area}>
      <View style={styles.columns}>
        <View style={styles.column}>
          {state.columns.left.map((answer, position) => item('left', answer, position))}
        </View>
        <View style={styles.column}>
          {state.columns.right.map((answer, position) => item('right', answer, position))}
        </View>
      </View>
      {state.pairs.length > 0 ? (
        <TouchableOpacity
          testID="match-reset"
          accessibilityRole="button"
          accessibilityLabel={Languages.Reset}
          onPress={() => apply(resetMatch(state))}
          style={styles.reset}
        >
          <Text style={[styles.resetText, { fontFamily: Typography().regular }]}>
            {Languages.Reset}
          </Text>
          <FontAwesome name="repeat" size={24 * scale} color={Color.lightGray} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    alignSelf: 'stretch',
  },
  columns: {
    flexDirection: 'row',
  },
  column: {
    flex: 1,
    alignItems: 'center',
  },
  // Both columns lay their text out in a row, which centres it in the box's height.
  item: {
    flexDirection: 'row',
    margin: ITEM_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#ddd',
  },
  reset: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  resetText: {
    fontSize: 30 * scale,
    color: Color.lightGray,
    marginRight: 8,
  },
});
