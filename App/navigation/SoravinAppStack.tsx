import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { languagesHeaderOptions } from '../Components/LanguagesScreen/languagesHeader';
import { afterStartup } from '../core/afterStartup';
import { appStackHeader, noHeader } from './headerOptions';
import { APP_ROUTES } from './routes';
import type { AppRouteName, AppStackParamList } from './routes';
import { appScreens, preloadScreensAfterHome } from './screens';

const Stack = createNativeStackNavigator<AppStackParamList>();

// The home screen's own header; the policy page draws its own back bar.
const ownOptions: Partial<Record<AppRouteName, NativeStackNavigationOptions>> = {
  LanguagesScreen: languagesHeaderOptions,
  AppPolicy: noHeader,
};

/** The app itself; it stands in the root switch and, after a sign-in, inside the auth stack. */
export function SoravinAppStack() {
  useEffect(() => afterStartup(() => void preloadScreensAfterHome()), []);
  return (
    <Stack.Navigator initialRouteName="LanguagesScreen" screenOptions={appStackHeader}>
      {APP_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={appScreens[name]}
          options={ownOptions[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
