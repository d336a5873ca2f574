import type { RouteTree } from '../getActiveRouteName';

/** A navigation state as text: each navigator's routes in order, nested ones in brackets. */
export function describeTree(state: RouteTree | undefined): string {
  if (state === undefined) return '';
  return state.routes
    .map((route) => (route.state ? `${route.name}[${describeTree(route.state)}]` : route.name))
    .join(',');
}
