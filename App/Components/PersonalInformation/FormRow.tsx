import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../core/text';
import { Color, Constants } from '../../core/theme';
import { InputGuard } from './InputGuard';

type Props = {
  label: string;
  /** Whether the input is drawn: only while an account is held. */
  withInput: boolean;
  error?: string;
  errorTestID?: string;
  children: ReactNode;
};

/** One row of the form: its label, its input (guarded), and an error under it when there is one. */
export function FormRow({ label, withInput, error, errorTestID, children }: Props) {
  return (
    <View style={formStyles.row}>
      <Text style={formStyles.label}>{label}</Text>
      {withInput ? <InputGuard>{children}</InputGuard> : null}
      <FormError text={error} testID={errorTestID} />
    </View>
  );
}

export function FormError({ text, testID }: { text: string | undefined; testID?: string }) {
  if (text === undefined) return null;
  return (
    <Text style={[formStyles.label, formStyles.error]} testID={testID}>
      {text}
    </Text>
  );
}

export const formStyles = StyleSheet.create({
  row: {
    alignItems: 'flex-start',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.lightGray,
  },
  label: { ...Constants.medFont, textAlign: 'left' },
  error: { color: Color.danger, marginTop: 4 },
});
