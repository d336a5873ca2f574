/*
 * Lays the answers out as a scrolling column of rows, each a radio mark beside the answer's rich
 * text. Pressing either part runs the same handler, which first stores the position and then
 * reports the verdict to the parent. The stored position is tied to the practice `id` and decides
 * which mark is drawn filled.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { RichTextView } from '../RichTextView';
import { answerLabel, answerTestID } from './answerText';
import { RadioMark } from './RadioMark';
import type { AnswersProps } from './types';
import { useStateForId } from './useStateForId';

export type SingleChoiceProps = AnswersProps;

/** One answer of a list; the choice is right when the chosen answer is marked correct. */
export function SingleChoice({ id, answers = [], onAnswerChanged }: SingleChoiceProps) {
  const { width } = useWindowDimensions();
  // Holds a position and not an `ID`, which an answer may lack. Null leaves every mark empty.
  const [chosen, setChosen] = useStateForId<number | null>(id, () => null);

  const choose = (position: number) => {
    setChosen(position);
    // The strict comparison makes an answer without `Correct` count as wrong.
    onAnswerChanged(answers[position]?.Correct === true, true);
  };

  return (
    <ScrollView contentContainerStyle={styles.content} accessibilityRole="radiogroup">
      {answers.map((answer, position) => (
        <View key={position} style={[styles.row, { width: width - 40 }]}>
          <RadioMark
            filled={chosen === position}
            onPress={() => choose(position)}
            testID={answerTestID('answer', answer.ID, position)}
            accessibilityLabel={answerLabel(answer.Data)}
          />
          <RichTextView
            data={answer.Data ?? ''}
            width={width - 90}
            onPress={() => choose(position)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 6,
  },
});
