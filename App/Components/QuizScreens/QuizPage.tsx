/*
 * Draws a quiz from the state and decisions of useQuizScreen, which gets the variant and the
 * handle to the item's text. While there is no item it shows a placeholder; otherwise it fills the
 * shared PracticePage with the item, the verdict and one button.
 */
import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../../core/text';
import { Languages } from '../../localisation';
import { PracticePage, VerdictLine } from '../PracticePage';
import type { RichTextViewHandle } from '../RichTextView';
import { useQuizScreen } from './useQuizScreen';
import type { QuizVariant } from './useQuizScreen';

export const QUIZ_NOT_AVAILABLE_TEXT = 'Quiz is not available at the moment';

type Props = {
  variant: QuizVariant;
  /** The topic quiz shows a spinner while fetching and a notice for a quiz without items. */
  showsFetchState: boolean;
};

/** A quiz, one item at a time: its text, its exercise, the verdict and Check or Continue. */
export function QuizPage({ variant, showsFetchState }: Props) {
  const richText = useRef<RichTextViewHandle>(null);
  const quiz = useQuizScreen(variant, richText);
  const { state, decisions } = quiz;
  const { item } = decisions;

  // Covers both a quiz still being fetched and one without items. Only showsFetchState tells them
  // apart on screen; without it the page stays blank in both cases.
  if (item === undefined) {
    return (
      <View style={styles.empty} testID="quiz-empty">
        {showsFetchState && quiz.isLoading && (
          <ActivityIndicator size="small" testID="quiz-loading" />
        )}
        {showsFetchState && !quiz.isLoading && (
          <Text style={styles.emptyText}>{QUIZ_NOT_AVAILABLE_TEXT}</Text>
        )}
      </View>
    );
  }

  // One button serves both steps, so its action and testID must switch together.
  const check = decisions.bar === 'check';
  // The visit joins position and ID, such as "2:7", so an item with the same ID at another
  // position still counts as a new visit; a missing ID gives "2:". While barBusy is set the button
  // is disabled and shown as busy, which keeps a second press from reporting the last item again.
  return (
    <PracticePage
      testID="quiz-page"
      practice={item}
      position={state.currentPosition}
      count={quiz.quiz.length}
      visit={`${state.currentPosition}:${item.ID ?? ''}`}
      richText={richText}
      answerChecked={state.answerChecked}
      onAnswerChanged={quiz.onAnswerChanged}
      speech={quiz.speech}
      middle={
        <View style={styles.verdict}>
          <VerdictLine verdict={decisions.verdict} cue={quiz.cue} />
        </View>
      }
      bar={{
        label: Languages[decisions.label],
        stripColor: decisions.stripColor,
        buttonColor: decisions.buttonColor,
        enabled: !decisions.barBusy,
        busy: decisions.barBusy,
        onPress: check ? quiz.check : quiz.continueOn,
        testID: check ? 'check-button' : 'continue-button',
      }}
      onClose={quiz.close}
    />
  );
}

/**
 * The verdict row has a fixed height, so a verdict that appears does not push the rest of the page
 * down.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  emptyText: { fontSize: 20, textAlign: 'center', paddingHorizontal: 20 },
  verdict: { height: 50 },
});
