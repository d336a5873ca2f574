import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { APP_ROUTES, AUTH_ROUTES, EMAIL_VERIFICATION_ROUTES } from '../routes';

/** A tiny page naming its route. */
function namedPage(routeName: string): ComponentType {
  function Page() {
    return (
      <View testID={`placeholder-${routeName}`}>
        <Text>{routeName}</Text>
      </View>
    );
  }
  Page.displayName = `Page(${routeName})`;
  return Page;
}

// Tiny screens in place of the real ones: the rules under test are the route table's, not theirs.
const table = (names: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, namedPage(name)]));

export const testScreens = {
  rootScreens: table(['SplashScreen', 'GettingStartedScreen']),
  authScreens: table(AUTH_ROUTES),
  appScreens: table(APP_ROUTES),
  emailVerificationScreens: table(EMAIL_VERIFICATION_ROUTES),
};
