/*
 * Gives the screen that calls the hook its navigation header, by handing the navigator a fixed set
 * of options with small components for its two ends.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Image } from '../../core/image';
import { HeaderMenuButton } from '../Shared/HeaderMenuButton';

const mascot = require('../../../assets/images/soravin/Fox_W.png');

function HeaderMascot() {
  return <Image source={mascot} style={styles.mascot} accessibilityIgnoresInvertColors />;
}

/** The home header: yellow, no title, the mascot on the left and the menu on the right. */
export function useLanguagesHeader(): void {
  const navigation = useNavigation();
  // A layout effect runs before the screen is painted, so the navigator's default header does not
  // flash up first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: '#F8BB2F' },
      title: '',
      headerTitle: '',
      headerLeft: () => <HeaderMascot />,
      headerRight: () => <HeaderMenuButton />,
    });
  }, [navigation]);
}

const styles = StyleSheet.create({
  mascot: { width: 30, height: 30, marginHorizontal: 8 },
});
