/*
 * Puts the app's text input into a hairline box and hands the caller's settings on to it. No value
 * is passed to the input, so it keeps its own text: a parent hears of changes through setText but
 * cannot clear or replace what was typed.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { TextInput } from '../../core/text';

export type BorderedTextInputProps = {
  /**
   * Also used as the accessibility label of the field.
   */
  placeholder?: string;
  placeholderTextColor?: string;
  /** True: the typed characters are hidden (a password). */
  hidden?: boolean;
  /** Called with the whole text on every change. */
  setText?: (text: string) => void;
  /**
   * Merged after the box's own style, so an entry here wins over the default; styleForInput does
   * the same for the field inside.
   */
  style?: StyleProp<ViewStyle>;
  styleForInput?: StyleProp<TextStyle>;
  testID?: string;
};

/** A one-line text field in a thinly bordered box. */
export function BorderedTextInput({
  placeholder,
  placeholderTextColor,
  hidden,
  setText,
  style,
  styleForInput,
  testID,
}: BorderedTextInputProps) {
  return (
    <View style={[styles.box, style]}>
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        secureTextEntry={hidden === true}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={setText}
        underlineColorAndroid="transparent"
        style={[styles.input, styleForInput]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#9a9a9a',
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  input: { flex: 1, paddingHorizontal: 8, fontSize: 13, fontFamily: 'Montserrat' },
});
