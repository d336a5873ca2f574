import { PolicyPage } from './PolicyPage';

/** The terms page: a route of the auth stack and of the app stack. */
export function AppPolicy() {
  return <PolicyPage testID="app-policy-screen" />;
}

/** The privacy page: the same page, as a route of the auth stack only. */
export function PrivacyScreen() {
  return <PolicyPage testID="privacy-screen" />;
}
