import type { Ref } from 'react';
import { TextInput as NativeTextInput } from 'react-native';
import type { TextInputProps as NativeTextInputProps } from 'react-native';

import { currentTextDefaults } from './textDefaults';

export type TextInputProps = NativeTextInputProps & { ref?: Ref<NativeTextInput> };

/** The app's text field: the app-wide font unless its style names another. */
export function TextInput({ style, ...props }: TextInputProps) {
  return <NativeTextInput {...props} style={[currentTextDefaults().textInput, style]} />;
}
