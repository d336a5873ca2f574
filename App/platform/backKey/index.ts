import { BackHandler } from 'react-native';

import type { BackKeyHandler, BackKeySubscription } from './types';

export type { AddBackKeyListener, BackKeyHandler, BackKeySubscription } from './types';

// The system already runs its handlers newest first and stops at the first that returns true.
export function addBackKeyListener(handler: BackKeyHandler): BackKeySubscription {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return { remove: () => subscription.remove() };
}
