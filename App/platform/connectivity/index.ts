import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityListener } from './types';

export type { AddConnectivityListener, ConnectivityListener, ConnectivityState } from './types';

// The phones' connectivity reports; the browser has its own variant beside this one.
export function addConnectivityListener(listener: ConnectivityListener): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
}
