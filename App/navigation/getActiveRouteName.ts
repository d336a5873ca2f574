/** Any navigation state, whole or partial, as far as the shown route goes. */
export type RouteTree = {
  index?: number;
  routes: readonly { name: string; state?: RouteTree }[];
};

/** The name of the innermost shown route, following the shown route of each nested navigator. */
export function getActiveRouteName(state: RouteTree | undefined | null): string | undefined {
  if (state === undefined || state === null) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route === undefined) return undefined;
  return route.state ? (getActiveRouteName(route.state) ?? route.name) : route.name;
}
