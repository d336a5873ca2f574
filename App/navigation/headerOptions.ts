import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { fontStyle } from '../core/text';
import { Color, Typography, scale } from '../core/theme';

/** Every app-stack screen's header unless the screen sets its own; fonts as at start. */
export const appStackHeader: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: Color.main },
  headerTintColor: '#fff',
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
  headerTitleStyle: { color: '#FFF', fontSize: 25 * scale, ...fontStyle(Typography().bold) },
};

export const noHeader: NativeStackNavigationOptions = { headerShown: false };
