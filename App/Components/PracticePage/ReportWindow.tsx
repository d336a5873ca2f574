import { useMemo } from 'react';
import { Modal, PanResponder, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Color } from '../../core/theme';
import { Languages } from '../../localisation';
import { openURL } from '../../platform/linking';
import type { ServiceId } from '../../core/records';
import { reportMailLink } from './reportLinks';
import { useBackKeyWhile } from './useBackKeyWhile';

type Props = { visible: boolean; practiceId: ServiceId | undefined; onClose: () => void };

// A swipe of this many points in any direction closes the box.
const SWIPE_DISTANCE = 60;

/** Two mail links that report the practice on show, in a box over the dimmed page. */
export function ReportWindow({ visible, practiceId, onClose }: Props) {
  useBackKeyWhile(visible, onClose);
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, move) => Math.abs(move.dx) > 10 || Math.abs(move.dy) > 10,
        onPanResponderRelease: (_, move) => {
          if (Math.abs(move.dx) > SWIPE_DISTANCE || Math.abs(move.dy) > SWIPE_DISTANCE) onClose();
        },
      }),
    [onClose],
  );

  const mail = (subjectStart: string) => {
    void openURL(reportMailLink(subjectStart, practiceId));
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} {...swipe.panHandlers}>
        <View style={styles.card} testID="report-window">
          <Text style={[styles.title, { fontFamily: Languages.boldFont }]}>
            {Languages.WhatToReport}
          </Text>
          <Text
            accessibilityRole="link"
            onPress={() => mail(Languages.ReportEmailSubjectComment)}
            style={styles.link}
            testID="report-comment"
          >
            {Languages.ReportComment}
          </Text>
          <Text
            accessibilityRole="link"
            onPress={() => mail(Languages.ReportEmailSubjectSuggestion)}
            style={styles.link}
            testID="report-suggestion"
          >
            {Languages.ReportSuggestion}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onClose}
            style={styles.close}
            testID="report-close"
          >
            <Text style={[styles.closeText, { fontFamily: Languages.boldFont }]}>
              {Languages.Close}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: '#fff',
    borderRadius: 16,
    padding: 20,
    marginHorizontal: 24,
    alignItems: 'center',
  },
  title: { fontSize: 20, textAlign: 'center', marginBottom: 16 },
  link: {
    fontSize: 17,
    textDecorationLine: 'underline',
    color: Color.main,
    textAlign: 'center',
    marginVertical: 8,
  },
  close: { marginTop: 16, padding: 6 },
  closeText: { fontSize: 20, color: Color.secondary },
});
