/*
 * Draws the signed-out part of the app as a native stack that opens on LoginOrTrailerScreen. The
 * app stack is registered here as well as in the root switch, so a sign-in can go on into the app
 * without leaving this branch. Once mounted, it asks for the sign-in screens' code ahead of need.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { whenIdle } from '../core/whenIdle';
import { noHeader } from './headerOptions';
import type { AuthParamList } from './routes';
import { authScreens, preloadSignInScreens } from './screens';
import { SoravinAppStack } from './SoravinAppStack';

/**
 * Created once, outside the component: a new Navigator on each render would be a new component
 * type, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<AuthParamList>();

/** The sign-in screens, with the app stack as one of its routes. */
export function AuthStack() {
  // Its first screen's other way is sign-in: fetched while the learner reads it.
  useEffect(() => whenIdle(() => void preloadSignInScreens()), []);
  // initialRouteName picks the first screen, not the order of the entries. React Navigation offers
  // an action to the nearest navigator first, so navigating to SoravinAppStack from a screen here
  // lands on this stack's entry rather than the root switch's.
  return (
    <Stack.Navigator initialRouteName="LoginOrTrailerScreen" screenOptions={noHeader}>
      <Stack.Screen name="LoginOrTrailerScreen" component={authScreens.LoginOrTrailerScreen} />
      <Stack.Screen name="RegisterScreen" component={authScreens.RegisterScreen} />
      <Stack.Screen name="LoginScreen" component={authScreens.LoginScreen} />
      <Stack.Screen
        name="RegistrationWithStepsScreen"
        component={authScreens.RegistrationWithStepsScreen}
      />
      <Stack.Screen name="ForgetPasswordScreen" component={authScreens.ForgetPasswordScreen} />
      <Stack.Screen name="AppPolicy" component={authScreens.AppPolicy} />
      <Stack.Screen name="PrivacyScreen" component={authScreens.PrivacyScreen} />
      <Stack.Screen name="SoravinAppStack" component={SoravinAppStack} />
    </Stack.Navigator>
  );
}
