/*
 * Draws one text input whose value is owned by the parent: each change goes out through
 * onChangeText and comes back as value.
 */
import { StyleSheet } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';

import { TextInput } from '../../core/text';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Masks the text as a password field does; left out, the text stays readable.
   */
  hidden?: boolean;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
};

/** A field of the reset card: one line in a thin box, nothing completed or corrected. */
export function ResetField({
  value,
  onChangeText,
  placeholder,
  hidden,
  keyboardType,
  testID,
}: Props) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor="#888888"
      secureTextEntry={hidden}
      keyboardType={keyboardType}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="off"
      style={styles.field}
      testID={testID}
    />
  );
}

/**
 * A fixed width and height, equal to those of the submit button, keep the card's column even.
 */
const styles = StyleSheet.create({
  field: {
    width: 260,
    height: 35,
    borderWidth: 1,
    borderColor: '#bdbdbd',
    borderRadius: 4,
    paddingHorizontal: 10,
    marginBottom: 12,
    fontSize: 16,
    backgroundColor: '#ffffff',
    color: '#000000',
  },
});
