/** A navigation container, as far as the developer tools read it. */
export type InspectedNavigator = { isReady(): boolean; getRootState(): unknown };

/** What the app lets its developer tools look at and drive. */
export type DevToolsTargets = {
  /** The state container. */
  store: { getState(): unknown; dispatch(action: { type: string }): unknown };
  /** The navigation containers, in the order they are asked which one is shown. */
  navigators: readonly InspectedNavigator[];
  /** The app-wide event channel. */
  events: { emit(event: 'openSideMenu'): void };
  /** A navigation request by route name under the app's navigation rules, as a screen makes it. */
  navigate(route: string, params?: object): void;
};

/** Hands the targets to the developer tools; the returned function takes them back. */
export type AttachDevTools = (targets: DevToolsTargets) => () => void;
