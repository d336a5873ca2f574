import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { Color } from '../../core/theme';
import { Languages } from '../../localisation';
import { RichTextView } from '../RichTextView';
import { useBackKeyWhile } from '../PracticePage';

type Props = {
  visible: boolean;
  hint: string;
  SoundEnabled: boolean;
  onClose: () => void;
};

/** The practice's hint on a card over the dimmed lesson. */
export function HintWindow({ visible, hint, SoundEnabled, onClose }: Props) {
  const { width } = useWindowDimensions();
  useBackKeyWhile(visible, onClose);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="hint-window">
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
            <RichTextView
              data={hint}
              SoundEnabled={SoundEnabled}
              withBorderAudio
              width={0.7 * width}
            />
          </ScrollView>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onClose}
            style={styles.gotIt}
            testID="hint-close"
          >
            <Text style={[styles.gotItText, { fontFamily: Languages.boldFont }]}>
              {Languages.Gotit}
            </Text>
            <MaterialCommunityIcons name="check" size={22} color={Color.main} />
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
    alignItems: 'center',
    maxHeight: '80%',
  },
  bulb: { alignSelf: 'flex-end' },
  content: { alignItems: 'center' },
  gotIt: { flexDirection: 'row', alignItems: 'center', marginTop: 16, padding: 6 },
  gotItText: { fontSize: 20, color: Color.main, marginRight: 6 },
});
