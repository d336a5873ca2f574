export { AppNavigator } from './AppNavigator';
export type { AppNavigatorProps } from './AppNavigator';
export { EmailGate } from './EmailGate';
export { EmailVerificationStack } from './EmailVerificationStack';
export { getActiveRouteName } from './getActiveRouteName';
export { hasAccountId } from './gateCheck';
export {
  appNavigationRef,
  goToScreen,
  switchRoot,
  verificationNavigationRef,
} from './navigationSeam';
export { useAppNavigation } from './useAppNavigation';
export type { AppNavigation, ScreenParams } from './useAppNavigation';
export * from './routes';
