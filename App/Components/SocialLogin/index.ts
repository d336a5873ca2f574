export { AppleButton, FacebookButton, GoogleButton } from './SocialButtons';
export { SignInPage } from './SignInPage';
export { createAccountRoute } from './decisions';
export type { SignInScreen } from './decisions';
export { initUser } from './initUser';
export {
  appleSignInRoad,
  emailSignIn,
  facebookSignIn,
  googleSignIn,
  guestSignIn,
} from './signInRoads';
export { loginWithFB, signInWithGoogle } from './SocialLogin';
export { usePlayServicesProbe } from './usePlayServicesProbe';
export { useSignIn } from './useSignIn';
