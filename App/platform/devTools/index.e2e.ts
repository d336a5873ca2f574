import { testBridge } from '../testBridge';
import type { DevToolsTargets, InspectedNavigator } from './types';

export type { AttachDevTools, DevToolsTargets, InspectedNavigator } from './types';

type Shown = { index?: unknown; routes?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The route names along the shown route of the first container shown, innermost last. */
function shownRouteNames(navigators: readonly InspectedNavigator[]): string[] {
  const shown = navigators.find((navigator) => navigator.isReady());
  const names: string[] = [];
  let state: unknown = shown?.getRootState();
  while (isRecord(state) && Array.isArray((state as Shown).routes)) {
    const { index, routes } = state as { index?: unknown; routes: unknown[] };
    const route = routes[typeof index === 'number' ? index : routes.length - 1];
    if (!isRecord(route) || typeof route.name !== 'string') break;
    names.push(route.name);
    state = route.state;
  }
  return names;
}

const isAction = (value: unknown): value is { type: string } =>
  isRecord(value) && typeof value.type === 'string';

/**
 * Browser tests read the state and the shown routes, put an action through the state container
 * (as a screen would dispatch it), open the side menu (the web drawer has no swipe) and open a
 * screen by its route name (as the button that leads to it would).
 */
export function attachDevTools({
  store,
  navigators,
  events,
  navigate,
}: DevToolsTargets): () => void {
  const withdrawals = [
    testBridge.register('store.state', () => store.getState()),
    testBridge.register('store.dispatch', (action) => {
      if (!isAction(action)) throw new Error('store.dispatch takes an action with a type');
      store.dispatch(action);
    }),
    testBridge.register('navigation.state', () => shownRouteNames(navigators)),
    testBridge.register('sideMenu.open', () => events.emit('openSideMenu')),
    testBridge.register('navigation.navigate', (route, params) => {
      if (typeof route !== 'string') throw new Error('navigation.navigate takes a route name');
      navigate(route, isRecord(params) ? params : undefined);
    }),
  ];
  return () => withdrawals.forEach((withdraw) => withdraw());
}
