/** `isConnected` is null while the platform does not know yet. */
export type ConnectivityState = { isConnected: boolean | null };

export type ConnectivityListener = (state: ConnectivityState) => void;

/** Returns the function that removes the listener. */
export type AddConnectivityListener = (listener: ConnectivityListener) => () => void;
