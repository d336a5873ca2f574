/*
 * Shows a hint as scrollable rich text on a sliding card, with an icon above it and a closing
 * button below. It keeps no open or closed state: the card and the button are given the same
 * onClose, and the caller closes the window by passing visible as false.
 */
import { memo } from 'react';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Color } from '../../core/theme';
import { Languages } from '../../localisation';
import { RichTextView } from '../RichTextView';
import { ModalCard, ModalCardButton } from '../PracticePage';

type Props = {
  visible: boolean;
  hint: string;
  SoundEnabled: boolean;
  onClose: () => void;
};

/** The practice's hint on a card over the dimmed lesson. */
export const HintWindow = memo(function HintWindow({
  visible,
  hint,
  SoundEnabled,
  onClose,
}: Props) {
  // Read through the hook so that a rotation or resize lays the hint out again. The scroll area
  // and the text share the same limit, 280 on a window 400 wide, so they must change together.
  const { width } = useWindowDimensions();
  return (
    <ModalCard
      visible={visible}
      onClose={onClose}
      animationType="slide"
      testID="hint-window"
      cardStyle={styles.card}
    >
      <MaterialCommunityIcons
        name="lightbulb-on-outline"
        size={30}
        color={Color.secondary}
        style={styles.bulb}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={{ maxWidth: 0.7 * width }}
        contentContainerStyle={styles.content}
      >
        <RichTextView data={hint} SoundEnabled={SoundEnabled} withBorderAudio width={0.7 * width} />
      </ScrollView>
      <ModalCardButton
        label={Languages.Gotit}
        onPress={onClose}
        testID="hint-close"
        style={styles.gotIt}
        textStyle={styles.gotItText}
      >
        <MaterialCommunityIcons name="check" size={22} color={Color.main} />
      </ModalCardButton>
    </ModalCard>
  );
});

/**
 * The card's height is capped, so a long hint scrolls inside it.
 */
const styles = StyleSheet.create({
  card: { maxHeight: '80%' },
  bulb: { alignSelf: 'flex-end' },
  content: { alignItems: 'center' },
  gotIt: { flexDirection: 'row', alignItems: 'center', marginTop: 16, padding: 6 },
  gotItText: { fontSize: 20, color: Color.main, marginRight: 6 },
});
