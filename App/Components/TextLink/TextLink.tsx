/*
 * Renders a string as text with the link role, so it can sit inside a longer text and still take
 * its own press.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../../core/text';

type Props = {
  children: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A pressable text that leads to another screen. */
export function TextLink({ children, onPress, style, testID }: Props) {
  return (
    <Text accessibilityRole="link" style={style} onPress={onPress} testID={testID}>
      {children}
    </Text>
  );
}
