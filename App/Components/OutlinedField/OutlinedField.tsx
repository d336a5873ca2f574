import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  KeyboardTypeOptions,
  ReturnKeyTypeOptions,
  TextInput as NativeInput,
  TextInputProps,
} from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

export type OutlinedFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The text of the error line under the field; the field is drawn as in error while it is set. */
  error?: string;
  /** Draws the field as in error without an error line. */
  marked?: boolean;
  hidden?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  inputRef?: Ref<NativeInput>;
  testID: string;
};

/**
 * An outlined field with a floating label, the material kit's, followed by its error line. Nothing
 * is completed, corrected or filled in for the learner: an address or a password is typed as meant.
 */
export function OutlinedField({
  label,
  value,
  onChangeText,
  error,
  marked = false,
  hidden = false,
  keyboardType,
  autoCapitalize = 'none',
  returnKeyType,
  onSubmitEditing,
  inputRef,
  testID,
}: OutlinedFieldProps) {
  const hasError = error !== undefined && error !== '';
  return (
    <View style={styles.field}>
      <TextInput
        ref={inputRef}
        mode="outlined"
        label={label}
        value={value}
        onChangeText={onChangeText}
        error={hasError || marked}
        secureTextEntry={hidden}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        // "Next" keeps the keyboard up for the field it moves to; any other key closes it.
        submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        autoComplete="off"
        importantForAutofill="no"
        textContentType="none"
        spellCheck={false}
        testID={testID}
      />
      {hasError ? (
        <HelperText type="error" visible testID={`${testID}-error`}>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 8 },
});
