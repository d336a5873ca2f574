/*
 * Draws the menu icon in the header and turns a press into an "openSideMenu" event on AppEmitter.
 * It holds no state and takes no props; the event carries no data.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppEmitter } from '../../core/AppEmitter';
import { HeaderIcon } from './StartIcons';

/** The header's menu icon: opens the side menu. */
export function HeaderMenuButton() {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="menu"
      onPress={() => AppEmitter.emit('openSideMenu')}
      style={styles.button}
      testID="header-menu"
    >
      <HeaderIcon name="menu" size={30} color="#fff" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 4 },
});
