import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { GestureResponderHandlers, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text } from '../../core/text';
import { Languages } from '../../localisation';
import { useBackKeyWhile } from './useBackKeyWhile';

type Props = {
  visible: boolean;
  onClose: () => void;
  animationType: 'fade' | 'slide';
  testID: string;
  /** What the card adds to the common look (margins, a height limit). */
  cardStyle?: StyleProp<ViewStyle>;
  /** Touch handlers of the dimmed backdrop, such as a swipe that closes the card. */
  backdropHandlers?: GestureResponderHandlers;
  /** A tap on the dimmed page around the card closes it. */
  closesOnBackdropPress?: boolean;
  children: ReactNode;
};

/**
 * A card over the dimmed page. The back key and the platform's close request close it, and go no
 * further while it is open.
 */
export function ModalCard({
  visible,
  onClose,
  animationType,
  testID,
  cardStyle,
  backdropHandlers,
  closesOnBackdropPress = false,
  children,
}: Props) {
  useBackKeyWhile(visible, onClose);
  return (
    <Modal visible={visible} transparent animationType={animationType} onRequestClose={onClose}>
      <View style={styles.backdrop} {...backdropHandlers}>
        {closesOnBackdropPress ? (
          // Beside the card, not around it, so that a tap on the card never reaches it.
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            testID={`${testID}-backdrop`}
          />
        ) : null}
        <View style={[styles.card, cardStyle]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

type ButtonProps = {
  label: string;
  onPress: () => void;
  testID: string;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  /** Drawn after the label, such as an icon. */
  children?: ReactNode;
};

/** A card's button: its label in the bold font of the language on show. */
export function ModalCardButton({
  label,
  onPress,
  testID,
  style,
  textStyle,
  children,
}: ButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={style} testID={testID}>
      <Text style={[textStyle, { fontFamily: Languages.boldFont }]}>{label}</Text>
      {children}
    </TouchableOpacity>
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
    alignItems: 'center',
  },
});
