import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityListener } from './types';

export type { AddConnectivityListener, ConnectivityListener, ConnectivityState } from './types';

let configured = false;

/**
 * The browser reports whether it is connected, which is all the app reads. The library would
 * also probe the page's own address at start and every minute to judge reachability, which the
 * app never reads; the probe is switched off.
 */
export function addConnectivityListener(listener: ConnectivityListener): () => void {
  if (!configured) {
    configured = true;
    NetInfo.configure({ reachabilityShouldRun: () => false });
  }
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
}
