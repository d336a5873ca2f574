import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Turns a stack into a switch: whatever the action, only the shown route is kept, so moving to
 * another branch discards the one shown before, and a branch shown again starts afresh.
 */
export function switchRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (next === null || next.routes.length <= 1) return next;
      const shown = next.routes[next.index ?? next.routes.length - 1];
      return { ...next, index: 0, routes: [shown] } as typeof next;
    },
  };
}
