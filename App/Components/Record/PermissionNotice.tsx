/*
 * Underlined text that can be pressed to deal with a missing microphone or speech permission; it
 * renders nothing while visible is false and leaves the asking itself to the onPress of its
 * parent.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../../core/text';
import { Languages } from '../../localisation';

export type PermissionNoticeProps = {
  /** Shown while a permission the practice needs is missing. */
  visible: boolean;
  onPress: () => void;
};

export function PermissionNotice({ visible, onPress }: PermissionNoticeProps) {
  if (!visible) return null;
  return (
    <Text
      accessibilityRole="link"
      testID="record-permission-notice"
      onPress={onPress}
      style={styles.notice}
    >
      {Languages.microphoneAndSpeechMsg}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: {
    marginTop: 10,
    textDecorationLine: 'underline',
  },
});
