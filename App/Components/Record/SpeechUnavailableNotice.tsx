import { StyleSheet } from 'react-native';

import { Text } from '../../core/text';
import { Color } from '../../core/theme';
import { Languages } from '../../localisation';

/** Says that speech cannot be heard here, so the learner knows why Continue passes unanswered. */
export function SpeechUnavailableNotice({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <Text role="status" testID="record-unavailable" style={styles.notice}>
      {Languages.SpeechUnavailable}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: { marginTop: 10, marginHorizontal: 20, fontSize: 18, color: Color.lightGray },
});
