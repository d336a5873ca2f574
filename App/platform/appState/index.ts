import { AppState } from 'react-native';
import type { AppStateStatus as NativeStatus } from 'react-native';

import type { AppStateListener, AppStateStatus, AppStateSubscription } from './types';

export type {
  AddAppStateListener,
  AppStateListener,
  AppStateStatus,
  AppStateSubscription,
} from './types';

// The states between foreground and background that some platforms name on their own (iOS
// extensions, a state not known yet) count as the step between the two.
const statusOf = (state: NativeStatus): AppStateStatus =>
  state === 'active' || state === 'background' ? state : 'inactive';

// One module for all platforms: in the browser the page's visibility is the app's state (a hidden
// page is in the background, a visible one active), and the library reports its changes.
export function addAppStateListener(listener: AppStateListener): AppStateSubscription {
  const subscription = AppState.addEventListener('change', (state) => listener(statusOf(state)));
  // The browser build gives no subscription where the page cannot tell its visibility.
  return { remove: () => subscription?.remove() };
}
