import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { Image } from '../../core/image';
import { HeaderMenuButton } from '../Shared/HeaderMenuButton';

const mascot = require('../../../assets/images/soravin/Fox_W.png');

function HeaderMascot() {
  return <Image source={mascot} style={styles.mascot} accessibilityIgnoresInvertColors />;
}

/**
 * The home header: yellow, no title, the mascot on the left and the menu on the right. Given with
 * the route rather than set by the screen once drawn, so the header is drawn once, with the screen.
 */
export const languagesHeaderOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: '#F8BB2F' },
  title: '',
  headerTitle: '',
  headerLeft: () => <HeaderMascot />,
  headerRight: () => <HeaderMenuButton />,
};

const styles = StyleSheet.create({
  mascot: { width: 30, height: 30, marginHorizontal: 8 },
});
