/** Where the app stands: in the foreground, in the background, or between the two. */
export type AppStateStatus = 'active' | 'background' | 'inactive';

export type AppStateListener = (state: AppStateStatus) => void;

export type AppStateSubscription = { remove(): void };

/** Calls the listener on every change of the app's state, until the subscription is removed. */
export type AddAppStateListener = (listener: AppStateListener) => AppStateSubscription;
