import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { whenIdle } from '../core/whenIdle';
import { appStackHeader, noHeader } from './headerOptions';
import { APP_ROUTES } from './routes';
import type { AppStackParamList } from './routes';
import { appScreens, preloadScreensAfterHome } from './screens';

const Stack = createNativeStackNavigator<AppStackParamList>();

// The policy page draws its own back bar.
const ownHeader = new Set<string>(['AppPolicy']);

/** The app itself; it stands in the root switch and, after a sign-in, inside the auth stack. */
export function SoravinAppStack() {
  useEffect(() => whenIdle(() => void preloadScreensAfterHome()), []);
  return (
    <Stack.Navigator initialRouteName="LanguagesScreen" screenOptions={appStackHeader}>
      {APP_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={appScreens[name]}
          options={ownHeader.has(name) ? noHeader : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
