import { createPlaceholder } from '../../Components/Placeholder';
import { APP_ROUTES, AUTH_ROUTES, EMAIL_VERIFICATION_ROUTES } from '../routes';

// Tiny screens in place of the real ones: the rules under test are the route table's, not theirs.
const table = (names: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, createPlaceholder(name)]));

export const testScreens = {
  rootScreens: table(['SplashScreen', 'GettingStartedScreen']),
  authScreens: table(AUTH_ROUTES),
  appScreens: table(APP_ROUTES),
  emailVerificationScreens: table(EMAIL_VERIFICATION_ROUTES),
};
