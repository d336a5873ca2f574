/*
 * Draws a message box in a transparent modal and reports each way of dismissing it through
 * `onClose`; the caller alone decides, through `visible`, whether it shows. The swipe responder
 * sits on the backdrop around the box, while the button and the modal's own close request call
 * `onClose` directly. A separate back-key listener is held just while the box is visible.
 */
import { useEffect, useMemo } from 'react';
import { Modal, PanResponder, StyleSheet, View, useWindowDimensions } from 'react-native';

import { RoundedButton } from '../../core/RoundedButton';
import { Text } from '../../core/text';
import { Typography, scale } from '../../core/theme';
import { Languages } from '../../localisation';
import { addBackKeyListener } from '../../platform/backKey';

type Props = { visible: boolean; message: string; onClose: () => void };

// A swipe of this many points in any direction dismisses the box.
const SWIPE_DISTANCE = 60;

/** The course-order advice: a box over the whole screen, closed by its button, a swipe or back. */
export function AdviceModal({ visible, message, onClose }: Props) {
  const { width } = useWindowDimensions();
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // More than 10 points on either axis claims the gesture, so a plain tap still reaches the
        // button. A drag of 40 is claimed but closes nothing on release, being under 60.
        onMoveShouldSetPanResponder: (_, move) => Math.abs(move.dx) > 10 || Math.abs(move.dy) > 10,
        onPanResponderRelease: (_, move) => {
          if (Math.abs(move.dx) > SWIPE_DISTANCE || Math.abs(move.dy) > SWIPE_DISTANCE) {
            onClose();
          }
        },
      }),
    [onClose],
  );

  useEffect(() => {
    // The component stays mounted while hidden, so without this check it would go on answering the
    // back key.
    if (!visible) return undefined;
    const subscription = addBackKeyListener(() => {
      onClose();
      return true;
    });
    // Runs when the box hides, `onClose` changes or the component unmounts, so one listener at
    // most is held.
    return () => subscription.remove();
  }, [visible, onClose]);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} {...swipe.panHandlers}>
        <View style={styles.box} accessibilityRole="alert" testID="advice-modal">
          <Text style={[styles.message, { fontFamily: Typography().bold }]}>{message}</Text>
          <RoundedButton
            text={Languages.Continue}
            onPress={onClose}
            height={45 * scale}
            width={0.32 * width}
            containerStyle={styles.button}
            testID="advice-continue"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  box: {
    minHeight: 350 * scale,
    width: '90%',
    backgroundColor: '#fff',
    borderRadius: 16,
    padding: 20,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  message: { fontSize: 22 * scale, textAlign: 'center', color: '#374251' },
  button: { alignSelf: 'center' },
});
