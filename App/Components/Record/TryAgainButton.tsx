import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Languages } from '../../localisation';
import { Color } from '../../core/theme';

export type TryAgainConditions = {
  /** The practice on show is a speech practice. */
  isSpeechPractice: boolean;
  hasHint: boolean;
  /** The cloud recogniser is in use (no Google Play services). */
  isHuawei: boolean;
  IncorrectRecord: boolean;
  doneRecording: boolean;
};

/** Try Again shares its place with Hint, and the cloud recogniser has no second go. */
export function showsTryAgain({
  isSpeechPractice,
  hasHint,
  isHuawei,
  IncorrectRecord,
  doneRecording,
}: TryAgainConditions): boolean {
  return isSpeechPractice && !hasHint && !isHuawei && (IncorrectRecord || doneRecording);
}

export function TryAgainButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="record-try-again"
      onPress={onPress}
      style={styles.circle}
    >
      <Text style={[styles.label, { fontFamily: Languages.boldFont }]}>
        {Languages.TryAgainRecord}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 1,
    borderColor: '#ddd',
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: 20,
    color: Color.secondary,
    textAlign: 'center',
  },
});
