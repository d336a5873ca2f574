/*
 * Draws the choices of a question as numbered rows that act as radio buttons. It holds no
 * selection of its own: a press hands the choice record up through `changeAnswer`, and the filled
 * box moves once the caller passes a new `selectedAnswer` back down.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SurveyChoiceRecord } from '../../core/records';
import { Text } from '../../core/text';
import { Color, Typography, scale } from '../../core/theme';
import type { SurveyAnswerEntry } from './surveyAnswers';

export type SurveyChoiceListProps = {
  answers: readonly SurveyChoiceRecord[];
  /**
   * Left undefined while the question has no answer; no row is filled then.
   */
  selectedAnswer?: SurveyAnswerEntry;
  /**
   * Called on every press, also on the row already chosen, so the receiver must cope with a
   * repeated choice.
   */
  changeAnswer: (choice: SurveyChoiceRecord) => void;
};

/** The numbered choices of one question; the chosen one has its number box filled. */
export function SurveyChoiceList({ answers, selectedAnswer, changeAnswer }: SurveyChoiceListProps) {
  return (
    <View>
      {answers.map((choice, index) => {
        // The kept entry is a copy of the choice with extra fields, so the two are matched by `Id`
        // and not by identity. The undefined test comes first because, without an answer, a choice
        // lacking an `Id` would otherwise compare as undefined to undefined and look chosen.
        const chosen = selectedAnswer !== undefined && choice.Id === selectedAnswer.Id;
        // The index in the key keeps rows distinct even if ids repeat or are absent. The number
        // shown is the position counted from 1, not the `Id`.
        return (
          <TouchableOpacity
            key={`${index}:${String(choice.Id)}`}
            accessibilityRole="radio"
            aria-checked={chosen}
            accessibilityLabel={choice.Answer ?? ''}
            onPress={() => changeAnswer(choice)}
            style={styles.row}
          >
            <View
              style={[styles.numberBox, chosen && styles.numberBoxChosen]}
              testID={chosen ? 'survey-choice-chosen' : 'survey-choice'}
            >
              <Text style={[styles.number, chosen && styles.numberChosen]}>{index + 1}</Text>
            </View>
            <Text
              numberOfLines={3}
              adjustsFontSizeToFit
              style={[styles.answer, { fontFamily: Typography().regular }]}
            >
              {choice.Answer ?? ''}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
  },
  numberBox: {
    width: 30 * scale,
    height: 30 * scale,
    borderWidth: 1,
    borderColor: '#888',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  numberBoxChosen: {
    backgroundColor: Color.main,
    borderColor: Color.main,
  },
  number: {
    fontSize: 16 * scale,
    color: '#374251',
  },
  numberChosen: {
    color: '#fff',
  },
  answer: {
    flex: 1,
    fontSize: 18 * scale,
    color: '#374251',
  },
});
