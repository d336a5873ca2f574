import { NavigationContainer } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { memo } from 'react';

import { installContainerSupport } from './containerSupport';
import { appNavigationRef } from './navigationSeam';
import { RootSwitch } from './RootSwitch';
import { ROOT_SWITCH_SHAPE } from './shape';
import { NavigatorShapeContext } from './useAppNavigation';

export type AppNavigatorProps = {
  /** Each change of the navigation state, with the state after it. */
  onStateChange?: (state: NavigationState | undefined) => void;
  /** The first state is in place. */
  onReady?: () => void;
};

// The address never carries navigation (no linking), so every load of the page starts at the
// start-up screen; the page title stays the app's.
const keepTitle = { enabled: false };

/** The container over the root switch. */
export const AppNavigator = memo(function AppNavigator({
  onStateChange,
  onReady,
}: AppNavigatorProps) {
  installContainerSupport();
  return (
    <NavigatorShapeContext.Provider value={ROOT_SWITCH_SHAPE}>
      <NavigationContainer
        ref={appNavigationRef}
        onStateChange={onStateChange}
        onReady={onReady}
        documentTitle={keepTitle}
      >
        <RootSwitch />
      </NavigationContainer>
    </NavigatorShapeContext.Provider>
  );
});
