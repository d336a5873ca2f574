/*
 * Shows a small two-screen stack, the verification screen and the change of address, inside its
 * own navigation container. The e-mail gate mounts it instead of the app, never around or within
 * it, so the two containers are not nested. Navigation from outside reaches it through
 * verificationNavigationRef, and its history is gone when the gate takes it down.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { installContainerSupport } from './containerSupport';
import { noHeader } from './headerOptions';
import { verificationNavigationRef } from './navigationSeam';
import type { EmailVerificationParamList } from './routes';
import { emailVerificationScreens } from './screens';
import { EMAIL_VERIFICATION_SHAPE } from './shape';
import { NavigatorShapeContext } from './useAppNavigation';

/**
 * Kept at module level so that the navigator's component type stays the same from render to
 * render.
 */
const Stack = createNativeStackNavigator<EmailVerificationParamList>();

/**
 * Options on a single screen win over the navigator's screenOptions, so ChangeEmail gets a header
 * although the stack as a whole is set to noHeader.
 */
const changeEmailHeader = { headerShown: true, title: 'Change Email', headerBackTitle: '' };
/**
 * A constant object, so the container is handed the same documentTitle value on every render. With
 * enabled false, moving between the screens leaves the browser's page title alone.
 */
const keepTitle = { enabled: false };

/** What the e-mail gate shows in place of the app, in a container of its own. */
export function EmailVerificationStack() {
  // Called during render, so it has run before the container below mounts; it is called again on
  // every re-render.
  installContainerSupport();
  return (
    <NavigatorShapeContext.Provider value={EMAIL_VERIFICATION_SHAPE}>
      <NavigationContainer ref={verificationNavigationRef} documentTitle={keepTitle}>
        <Stack.Navigator initialRouteName="EmailVerification" screenOptions={noHeader}>
          <Stack.Screen
            name="EmailVerification"
            component={emailVerificationScreens.EmailVerification}
          />
          <Stack.Screen
            name="ChangeEmail"
            component={emailVerificationScreens.ChangeEmail}
            options={changeEmailHeader}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigatorShapeContext.Provider>
  );
}
