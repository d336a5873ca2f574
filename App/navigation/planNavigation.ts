import type { NavigatorShape } from './shape';
import { knows } from './shape';

type Params = object | undefined;

/** The parts of a navigator state the rules read; React Navigation's states have this form. */
export type StateLike = {
  key: string;
  index?: number;
  routes: readonly { key?: string; name: string; params?: object; state?: StateLike }[];
};

export type PartialRoute = { name: string; params?: Params; state?: PartialStackState };
export type PartialStackState = { index: number; routes: PartialRoute[] };

/** What one navigation request comes to, for the navigator whose state `target` is the key of. */
export type NavigationPlan =
  | { kind: 'popTo'; target: string; name: string; params: Params }
  | { kind: 'push'; target: string; name: string; params: Params }
  | { kind: 'reset'; target: string; state: PartialStackState }
  | { kind: 'none'; reason: 'unknown' | 'shown' };

type Level = { state: StateLike; shape: NavigatorShape };

const focusedIndex = (state: StateLike): number => state.index ?? state.routes.length - 1;

/** The navigators along the shown route, innermost first. */
function shownNavigators(root: StateLike, shape: NavigatorShape): Level[] {
  const levels: Level[] = [];
  let level: Level | undefined = { state: root, shape };
  while (level !== undefined) {
    levels.unshift(level);
    const route: StateLike['routes'][number] | undefined =
      level.state.routes[focusedIndex(level.state)];
    const innerShape: NavigatorShape | undefined = route
      ? level.shape.inner[route.name]
      : undefined;
    level = route?.state && innerShape ? { state: route.state, shape: innerShape } : undefined;
  }
  return levels;
}

/** The navigator held as a route of `shape` that knows `name`, preferring one that has it itself. */
function innerRouteFor(shape: NavigatorShape, name: string): string | undefined {
  const held = Object.entries(shape.inner);
  return (
    held.find(([, inner]) => inner.routes.includes(name))?.[0] ??
    held.find(([, inner]) => knows(inner, name))?.[0]
  );
}

/** A navigator shown afresh: its first route, then the named one when that is another. */
function freshState(shape: NavigatorShape, name: string, params: Params): PartialStackState {
  if (name === shape.initialRoute) return { index: 0, routes: [{ name, params }] };
  const first: PartialRoute = { name: shape.initialRoute };
  if (shape.routes.includes(name)) return { index: 1, routes: [first, { name, params }] };
  const holder = innerRouteFor(shape, name);
  const holderShape = holder === undefined ? undefined : shape.inner[holder];
  if (holder === undefined || holderShape === undefined) return { index: 0, routes: [first] };
  const inner = freshState(holderShape, name, params);
  return holder === shape.initialRoute
    ? { index: 0, routes: [{ name: holder, state: inner }] }
    : { index: 1, routes: [first, { name: holder, state: inner }] };
}

function planForStack({ state, shape }: Level, name: string, params: Params): NavigationPlan {
  const existing = state.routes.map((route) => route.name).lastIndexOf(name);
  if (existing >= 0) return { kind: 'popTo', target: state.key, name, params };
  if (shape.routes.includes(name)) return { kind: 'push', target: state.key, name, params };
  const holder = innerRouteFor(shape, name);
  if (holder === undefined) return { kind: 'none', reason: 'unknown' };
  // The held stack opens at the named screen, or at its own first screen when it is named itself.
  return { kind: 'push', target: state.key, name: holder, params: { screen: name, params } };
}

function planForSwitch({ state, shape }: Level, name: string, params: Params): NavigationPlan {
  const branch = shape.routes.includes(name) ? name : innerRouteFor(shape, name);
  if (branch === undefined) return { kind: 'none', reason: 'unknown' };
  const shown = state.routes[focusedIndex(state)];
  if (shown?.name === name) return { kind: 'none', reason: 'shown' };
  const innerShape = shape.inner[branch];
  const route: PartialRoute =
    branch === name || innerShape === undefined
      ? { name: branch, params }
      : { name: branch, state: freshState(innerShape, name, params) };
  return { kind: 'reset', target: state.key, state: { index: 0, routes: [route] } };
}

/**
 * The navigation rules: the request goes to the innermost shown navigator first, then outwards, and
 * the first that knows the name takes it. A stack returns to a screen of that name it already holds
 * (closing those above) or pushes one; the switch shows the branch that knows the name, afresh.
 */
export function planNavigation(
  root: StateLike | undefined,
  shape: NavigatorShape,
  name: string,
  params?: object,
): NavigationPlan {
  if (root === undefined) return { kind: 'none', reason: 'unknown' };
  for (const level of shownNavigators(root, shape)) {
    if (!knows(level.shape, name)) continue;
    return level.shape.kind === 'stack'
      ? planForStack(level, name, params)
      : planForSwitch(level, name, params);
  }
  return { kind: 'none', reason: 'unknown' };
}
