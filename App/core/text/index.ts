// The app's texts and text fields: every one takes the app-wide defaults it does not override.
export { Text, fontStyle } from './Text';
export type { TextProps } from './Text';
export { TextInput } from './TextInput';
export type { TextInputProps } from './TextInput';
export { currentTextDefaults, setTextDefaults, textDefaults } from './textDefaults';
export type { TextDefaults } from './textDefaults';
