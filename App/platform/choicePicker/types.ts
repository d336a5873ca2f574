import type { StyleProp, ViewStyle } from 'react-native';

export type Choice = { readonly label: string; readonly value: number };

export type ChoicePickerProps = {
  choices: readonly Choice[];
  /** The chosen value; none shows no choice. */
  selectedValue: number | undefined;
  onValueChange: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Names the picker to assistive technology. */
  label?: string;
};
