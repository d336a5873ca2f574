import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../core/text';
import { MenuIcon } from '../Shared/StartIcons';
import type { MenuIconName } from '../Shared/StartIcons';

export type { MenuIconName };

export type SideMenuButtonProps = {
  text?: string;
  onPress: () => void;
  icon: MenuIconName;
};

/** One row of the side menu; a row without a label is not drawn. */
export function SideMenuButton({ text, onPress, icon }: SideMenuButtonProps) {
  if (text === undefined || text === '') return null;
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <View style={styles.iconBox} pointerEvents="none">
        <MenuIcon name={icon} size={25} color="white" />
      </View>
      <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit pointerEvents="none">
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  iconBox: { width: 30, alignItems: 'flex-start' },
  // The label takes the rest of the row and shrinks to stay on its one line.
  label: { color: 'white', fontSize: 25, marginLeft: 8, flexShrink: 1 },
});
