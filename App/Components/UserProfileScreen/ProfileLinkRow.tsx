/*
 * Draws a pressable row with a right-pointing arrow at its end, leaving the press and the layout
 * to `PressableRow`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { Color } from '../../core/theme';
import { PressableRow } from './ProfileRow';
import type { RowGlyphNames } from './ProfileRow';

type Props = {
  label: string;
  /**
   * A link row takes a FontAwesome glyph alone; borrowing the type from `RowGlyphNames` keeps the
   * accepted names the same.
   */
  icon?: RowGlyphNames['icon'];
  onPress?: () => void;
  testID?: string;
};

/** A row that leads to another screen. */
export function ProfileLinkRow({ label, icon, onPress, testID }: Props) {
  return (
    <PressableRow
      label={label}
      glyphs={{ icon }}
      glyphColor={Color.main}
      labelStyle={styles.label}
      onPress={onPress}
      testID={testID}
      end={<MaterialIcons name="keyboard-arrow-right" size={24} color={Color.black} />}
    />
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 25 },
});
