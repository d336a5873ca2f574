import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityListener } from './types';

export type { AddConnectivityListener, ConnectivityListener, ConnectivityState } from './types';

// One module for all platforms: the library's browser side follows the online/offline events.
export function addConnectivityListener(listener: ConnectivityListener): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
}
