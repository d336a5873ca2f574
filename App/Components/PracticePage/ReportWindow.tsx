/*
 * Shows a modal card with two links, each of which opens a mail whose subject begins with its own
 * localised text and ends with the practice ID. The parent holds the open state: this code only
 * calls onClose, from the card, the close button or a long enough swipe. Pressing a link opens the
 * mail and leaves the window as it is.
 */
import { memo, useMemo } from 'react';
import { PanResponder, StyleSheet } from 'react-native';

import { Text } from '../../core/text';
import { Color } from '../../core/theme';
import { Languages } from '../../localisation';
import { openURL } from '../../platform/linking';
import type { ServiceId } from '../../core/records';
import { ModalCard, ModalCardButton } from '../Shared/ModalCard';
import { reportMailLink } from './reportLinks';

type Props = { visible: boolean; practiceId: ServiceId | undefined; onClose: () => void };

// A swipe of this many points in any direction closes the box.
const SWIPE_DISTANCE = 60;

/** Two mail links that report the practice on show, in a box over the dimmed page. */
export const ReportWindow = memo(function ReportWindow({ visible, practiceId, onClose }: Props) {
  // Rebuilt only when onClose changes, so the parent should pass a stable callback; the practice
  // page does so with useCallback.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // The first 10 points of movement are not claimed, so a slightly unsteady tap does not
        // count as a swipe.
        onMoveShouldSetPanResponder: (_, move) => Math.abs(move.dx) > 10 || Math.abs(move.dy) > 10,
        // Claiming a gesture is not yet closing: a drag of 40 points is claimed but leaves the box
        // open, and so does one of exactly 60.
        onPanResponderRelease: (_, move) => {
          if (Math.abs(move.dx) > SWIPE_DISTANCE || Math.abs(move.dy) > SWIPE_DISTANCE) onClose();
        },
      }),
    [onClose],
  );

  // The result of openURL is not awaited.
  const mail = (subjectStart: string) => {
    void openURL(reportMailLink(subjectStart, practiceId));
  };

  return (
    <ModalCard
      visible={visible}
      onClose={onClose}
      animationType="fade"
      testID="report-window"
      cardStyle={styles.card}
      backdropHandlers={swipe.panHandlers}
    >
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
      <ModalCardButton
        label={Languages.Close}
        onPress={onClose}
        testID="report-close"
        style={styles.close}
        textStyle={styles.closeText}
      />
    </ModalCard>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 24 },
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
