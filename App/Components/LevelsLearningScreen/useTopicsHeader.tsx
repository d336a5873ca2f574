import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { fontStyle } from '../../core/text';
import { Typography, scale } from '../../core/theme';
import { Languages } from '../../localisation';
import { HeaderMenuButton } from '../Shared/HeaderMenuButton';

/** "Choose the topic" with the stack's back arrow, which returns to the home screen, and the menu. */
export function useTopicsHeader(): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      title: Languages.ChooseTopic,
      headerTitleAlign: 'center',
      headerTitleStyle: { ...fontStyle(Typography().bold), color: '#fff', fontSize: 20 * scale },
      headerRight: () => <HeaderMenuButton />,
    });
  }, [navigation]);
}
