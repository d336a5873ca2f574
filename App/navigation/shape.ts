import { APP_ROUTES, AUTH_ROUTES, EMAIL_VERIFICATION_ROUTES, ROOT_ROUTES } from './routes';

/**
 * What the navigation rules need to know of a navigator: its routes, its first route and the
 * navigators it holds as routes. Navigator states carry none of this for navigators not yet shown.
 */
export type NavigatorShape = {
  kind: 'switch' | 'stack';
  routes: readonly string[];
  initialRoute: string;
  inner: Readonly<Record<string, NavigatorShape>>;
};

export const APP_STACK_SHAPE: NavigatorShape = {
  kind: 'stack',
  routes: APP_ROUTES,
  initialRoute: 'LanguagesScreen',
  inner: {},
};

export const AUTH_STACK_SHAPE: NavigatorShape = {
  kind: 'stack',
  routes: AUTH_ROUTES,
  initialRoute: 'LoginOrTrailerScreen',
  inner: { SoravinAppStack: APP_STACK_SHAPE },
};

export const ROOT_SWITCH_SHAPE: NavigatorShape = {
  kind: 'switch',
  routes: ROOT_ROUTES,
  initialRoute: 'SplashScreen',
  inner: { AuthStack: AUTH_STACK_SHAPE, SoravinAppStack: APP_STACK_SHAPE },
};

export const EMAIL_VERIFICATION_SHAPE: NavigatorShape = {
  kind: 'stack',
  routes: EMAIL_VERIFICATION_ROUTES,
  initialRoute: 'EmailVerification',
  inner: {},
};

/** A navigator knows a name when it has the route itself or inside a navigator it holds. */
export function knows(shape: NavigatorShape, name: string): boolean {
  return (
    shape.routes.includes(name) || Object.values(shape.inner).some((inner) => knows(inner, name))
  );
}
