export { BorderedTextInput } from './BorderedTextInput';
export type { BorderedTextInputProps } from './BorderedTextInput';
