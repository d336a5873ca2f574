/*
 * Draws one survey question with its choices and, when the chosen one asks for it, a note field.
 * The answers live with the caller in a map shared by the questions: this view looks up its own
 * entry by `answerKey` and sends changes back as update functions built on `withChoice` and
 * `withNote`. Since choices and note are both drawn from that entry, a change shows once the
 * caller has stored the new map.
 */
import { StyleSheet, View } from 'react-native';

import type { SurveyQuestionRecord } from '../../core/records';
import { Text, TextInput } from '../../core/text';
import { Typography, scale } from '../../core/theme';
import { Languages } from '../../localisation';
import { SurveyChoiceList } from './SurveyChoiceList';
import { answerKey, withChoice, withNote } from './surveyAnswers';
import type { SurveyAnswers } from './surveyAnswers';

/** The only kind of question the form can ask. */
const SINGLE_CHOICE = 1;

/**
 * Compares strictly with the number, so a type id of "1" as text gives false unless it was turned
 * into a number beforehand.
 */
export const isSingleChoice = (typeId: number | undefined): boolean => typeId === SINGLE_CHOICE;

export type SurveyQuestionViewProps = {
  question: SurveyQuestionRecord;
  answers: SurveyAnswers;
  /**
   * Takes a function, not a finished map, so each change builds on the latest answers. Two changes
   * made before a redraw, say to questions 12 and 7, are then both kept.
   */
  setAnswers: (update: (answers: SurveyAnswers) => SurveyAnswers) => void;
};

/** One single-choice question with its choices and, for a choice that asks for one, a note field. */
export function SurveyQuestionView({ question, answers, setAnswers }: SurveyQuestionViewProps) {
  // A question of another type draws nothing and so can gain no answer through this view.
  if (!isSingleChoice(question.TypeId)) return null;
  // The entry carries the fields of the chosen choice, so `IsHaveNote` below speaks for that
  // choice; picking one without it removes the field.
  const selected = answers.get(answerKey(question));
  const choices = question.Answers ?? [];
  return (
    <View style={styles.question}>
      <Text style={[styles.text, { fontFamily: Typography().bold }]}>
        {question.Question ?? ''}
      </Text>
      <SurveyChoiceList
        answers={choices}
        selectedAnswer={selected}
        changeAnswer={(choice) => setAnswers((current) => withChoice(current, question, choice))}
      />
      {selected?.IsHaveNote === true && (
        <View style={styles.note}>
          <Text style={styles.noteLabel}>{Languages.other}</Text>
          <TextInput
            accessibilityLabel={Languages.other}
            // The field shows the note of the kept entry, so what is sent is what is seen.
            value={selected.Note ?? ''}
            onChangeText={(note) => setAnswers((current) => withNote(current, question, note))}
            style={styles.noteField}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  question: {
    paddingVertical: 10,
  },
  text: {
    fontSize: 20 * scale,
    fontWeight: 'bold',
    color: '#374251',
    marginBottom: 6,
  },
  note: {
    marginTop: 4,
  },
  noteLabel: {
    fontSize: 14 * scale,
    color: '#666',
  },
  noteField: {
    borderBottomWidth: 1,
    borderBottomColor: '#888',
    fontSize: 18 * scale,
    paddingVertical: 6,
  },
});
