import { Keyboard, StyleSheet } from 'react-native';

import { TextInput } from '../../core/text';
import { Languages } from '../../localisation';
import { typedTextMatches } from './arabicText';
import type { AnswersProps } from './types';
import { useStateForId } from './useStateForId';

// Lighter than the typed text, so an empty field never reads as answered.
export const PLACEHOLDER_COLOR = '#8E9091';

export type TextPracticeProps = AnswersProps & {
  /** The expected text. */
  answer?: string | null;
  /** False once the container has checked the answer: the text stays but takes no input. */
  editable?: boolean;
};

/** A typed answer, compared loosely with the expected text. */
export function TextPractice({ id, answer, editable = true, onAnswerChanged }: TextPracticeProps) {
  const [text, setText] = useStateForId(id, () => '');

  const change = (typed: string) => {
    setText(typed);
    onAnswerChanged(typedTextMatches(typed, answer), true, typed);
  };

  return (
    <TextInput
      testID="text-answer-input"
      accessibilityLabel={Languages.writeHere}
      value={text}
      onChangeText={change}
      editable={editable}
      placeholder={Languages.writeHere}
      placeholderTextColor={PLACEHOLDER_COLOR}
      returnKeyType="done"
      onSubmitEditing={() => Keyboard.dismiss()}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    fontSize: 20,
    textAlign: 'right',
    height: 150,
    alignSelf: 'stretch',
    marginHorizontal: 20,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 10,
    paddingHorizontal: 12,
  },
});
