import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createContext, useContext, useMemo } from 'react';

import { navigateWithin } from './navigationSeam';
import type { NavigationHost } from './navigationSeam';
import type { StateLike } from './planNavigation';
import type { RouteName, RouteParams } from './routes';
import type { NavigatorShape } from './shape';
import { ROOT_SWITCH_SHAPE } from './shape';

/** The route table of the container a screen is drawn in; each container provides its own. */
export const NavigatorShapeContext = createContext<NavigatorShape>(ROOT_SWITCH_SHAPE);

/** The parameters a screen of route `R` may receive; none for a route that takes none. */
export type ScreenParams<R extends RouteName> = [NonNullable<RouteParams<R>>] extends [never]
  ? Record<string, never>
  : NonNullable<RouteParams<R>>;

export type AppNavigation<R extends RouteName> = {
  /** Returns to a screen of that name in the stack that takes it, or pushes one (the rules). */
  navigate<T extends RouteName>(route: T, params?: RouteParams<T>): void;
  /** Puts the named screen in place of this one, in this screen's own stack. */
  replace<T extends RouteName>(route: T, params?: RouteParams<T>): void;
  /** Closes this screen; nothing when there is nothing to go back to. */
  goBack(): void;
  /** The parameters given, an empty record when none were. */
  params: Partial<ScreenParams<R>>;
  /** One parameter, or the fallback when it is missing. */
  getParam<K extends keyof ScreenParams<R>>(
    key: K,
    fallback: NonNullable<ScreenParams<R>[K]>,
  ): NonNullable<ScreenParams<R>[K]>;
};

type AnyNavigation = NavigationProp<ParamListBase>;

/**
 * The state of the whole tree along this screen's way up. Each navigator's own state is current,
 * but the copy its parent holds may not be: a stack opened by name alone (as the start-up screen
 * opens the app stack) is missing from its parent's state until it first changes, and the rules
 * would then see only the root switch and show the app stack afresh, discarding the screen that
 * asked. So each level's own state is put into the route of its parent that holds it.
 */
function rootStateOf(navigation: AnyNavigation): StateLike {
  let state = navigation.getState() as StateLike;
  let current = navigation;
  for (let parent = current.getParent(); parent !== undefined; parent = current.getParent()) {
    current = parent as AnyNavigation;
    const outer = current.getState() as StateLike;
    const inner = state;
    const byKey = outer.routes.findIndex((route) => route.state?.key === inner.key);
    const holder = byKey >= 0 ? byKey : (outer.index ?? outer.routes.length - 1);
    state = {
      ...outer,
      routes: outer.routes.map((route, index) =>
        index === holder ? { ...route, state: inner } : route,
      ),
    };
  }
  return state;
}

/** What a screen navigates with, under the same rules as `goToScreen`. */
export function useAppNavigation<R extends RouteName = RouteName>(): AppNavigation<R> {
  const navigation = useNavigation<AnyNavigation>();
  const route = useRoute();
  const shape = useContext(NavigatorShapeContext);

  return useMemo(() => {
    const params = (route.params ?? {}) as Partial<ScreenParams<R>>;
    const host: NavigationHost = {
      getRootState: () => rootStateOf(navigation),
      dispatch: (action) => navigation.dispatch(action),
    };
    return {
      navigate: (target, targetParams) => {
        try {
          navigateWithin(host, shape, target, targetParams ?? undefined);
        } catch (error) {
          console.log('err: ', error);
        }
      },
      replace: (target, targetParams) => {
        if (!navigation.getState().routeNames.includes(target)) {
          console.log('navigation: this stack has no route', target);
          return;
        }
        navigation.dispatch(StackActions.replace(target, targetParams ?? undefined));
      },
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
      params,
      getParam: (key, fallback) => {
        const value = params[key];
        return (value ?? fallback) as typeof fallback;
      },
    };
  }, [navigation, route.params, shape]);
}
