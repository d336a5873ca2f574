import { Picker } from '@react-native-picker/picker';

import type { Choice, ChoicePickerProps } from './types';

export type { Choice, ChoicePickerProps } from './types';

// Shown in place of a choice while none is made, so that the picker never seems to hold one
// (a select element shows its first item when its value matches none).
const NOTHING_CHOSEN = { label: '—', value: '' };

/**
 * The platform's own picker (the library draws a select element in the browser). Values come
 * back as text from some of them, so each is matched to its choice rather than trusted.
 */
export function ChoicePicker({
  choices,
  selectedValue,
  onValueChange,
  style,
  testID,
  label,
}: ChoicePickerProps) {
  const chosen = choices.find((choice) => choice.value === selectedValue);
  return (
    <Picker
      selectedValue={chosen === undefined ? NOTHING_CHOSEN.value : String(chosen.value)}
      onValueChange={(value: unknown) => {
        const picked = choiceOf(choices, value);
        if (picked !== undefined) onValueChange(picked.value);
      }}
      style={style}
      testID={testID}
      accessibilityLabel={label}
    >
      {chosen === undefined ? <Picker.Item {...NOTHING_CHOSEN} /> : null}
      {choices.map((choice) => (
        <Picker.Item key={choice.value} label={choice.label} value={String(choice.value)} />
      ))}
    </Picker>
  );
}

/** The choice a picker's value stands for, whether the picker gave it as a number or as text. */
export function choiceOf(choices: readonly Choice[], value: unknown): Choice | undefined {
  return choices.find((choice) => String(choice.value) === String(value));
}
