import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';

import type { NavigationPlan, StateLike } from './planNavigation';
import { planNavigation } from './planNavigation';
import type { EmailVerificationParamList, RootParamList, RouteName, RouteParams } from './routes';
import type { NavigatorShape } from './shape';
import { ROOT_SWITCH_SHAPE } from './shape';

/** The container over the root switch, the app's route table. */
export const appNavigationRef = createNavigationContainerRef<RootParamList>();

/** The e-mail gate's own container. */
export const verificationNavigationRef = createNavigationContainerRef<EmailVerificationParamList>();

/** What the rules need of a place to navigate from: the whole tree's state, and a dispatcher. */
export type NavigationHost = {
  getRootState(): StateLike | undefined;
  dispatch(action: NavigationAction): void;
};

function actionFor(plan: Exclude<NavigationPlan, { kind: 'none' }>): NavigationAction {
  switch (plan.kind) {
    case 'popTo':
      return {
        ...StackActions.popTo(plan.name, plan.params, { merge: true }),
        target: plan.target,
      };
    case 'push':
      return { ...StackActions.push(plan.name, plan.params), target: plan.target };
    case 'reset':
      return {
        ...CommonActions.reset(plan.state as Parameters<typeof CommonActions.reset>[0]),
        target: plan.target,
      };
  }
}

/** Applies the navigation rules to one request; tells whether some navigator took it. */
export function navigateWithin(
  host: NavigationHost,
  shape: NavigatorShape,
  name: string,
  params?: object,
): boolean {
  const plan = planNavigation(host.getRootState(), shape, name, params);
  if (plan.kind === 'none') {
    if (plan.reason === 'unknown') console.log('navigation: no navigator knows', name);
    return false;
  }
  host.dispatch(actionFor(plan));
  return true;
}

const appHost: NavigationHost = {
  getRootState: () =>
    appNavigationRef.isReady() ? (appNavigationRef.getRootState() as StateLike) : undefined,
  dispatch: (action) => appNavigationRef.dispatch(action),
};

/**
 * The one way to navigate from outside a screen (the side menu, logout, start-up): the app's
 * route table under its navigation rules. A failure is logged and otherwise ignored.
 */
export function goToScreen<R extends RouteName>(route: R, params?: RouteParams<R>): void {
  try {
    if (!appNavigationRef.isReady()) throw new Error(`the route table is not shown (${route})`);
    navigateWithin(appHost, ROOT_SWITCH_SHAPE, route, params ?? undefined);
  } catch (error) {
    console.log('err: ', error);
  }
}

/** Shows one branch of the root switch afresh, discarding the one shown. */
export function switchRoot(branch: keyof RootParamList): void {
  goToScreen(branch);
}

export type { ParamListBase };
