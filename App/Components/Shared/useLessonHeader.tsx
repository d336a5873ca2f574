import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { fontStyle } from '../../core/text';
import { Typography } from '../../core/theme';
import { HeaderIcon } from './StartIcons';

/**
 * The lesson's name as title, and a back arrow that goes back to the topics by replacing this
 * screen (the stack's own arrow would pop to the home screen instead).
 */
export function useLessonHeader(title: string, onBack: () => void): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerTitleAlign: 'center',
      headerTitleStyle: { ...fontStyle(Typography().bold), color: '#fff', fontSize: 20 },
      headerBackVisible: false,
      gestureEnabled: false,
      headerLeft: () => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={onBack}
          style={styles.back}
          testID="lesson-back"
        >
          <HeaderIcon name="arrow-back" size={26} color="#fff" />
        </TouchableOpacity>
      ),
    });
  }, [navigation, title, onBack]);
}

const styles = StyleSheet.create({
  back: { paddingHorizontal: 8, paddingVertical: 4 },
});
