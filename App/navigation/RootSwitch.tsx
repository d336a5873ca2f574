/*
 * Chooses between the top-level branches of the app: start-up, sign-in, the app itself and getting
 * started. It opens on SplashScreen and, through the switch navigator, draws only the route at the
 * state's current index.
 */
import { AuthStack } from './AuthStack';
import type { RootParamList } from './routes';
import { rootScreens } from './screens';
import { SoravinAppStack } from './SoravinAppStack';
import { createSwitchNavigator } from './SwitchNavigator';
import { switchRouter } from './switchRouter';

/**
 * One navigator for the module's lifetime; creating it inside the component would remount the
 * branch on each render.
 */
const Stack = createSwitchNavigator<RootParamList>();

/** One branch at a time: showing another discards the one shown, with all its screens. */
export function RootSwitch() {
  // The switch navigator builds its state with StackRouter; switchRouter is passed in to override
  // how that router handles actions.
  return (
    <Stack.Navigator initialRouteName="SplashScreen" UNSTABLE_router={switchRouter}>
      <Stack.Screen name="SplashScreen" component={rootScreens.SplashScreen} />
      <Stack.Screen name="AuthStack" component={AuthStack} />
      <Stack.Screen name="SoravinAppStack" component={SoravinAppStack} />
      <Stack.Screen name="GettingStartedScreen" component={rootScreens.GettingStartedScreen} />
    </Stack.Navigator>
  );
}
