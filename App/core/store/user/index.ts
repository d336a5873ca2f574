export { actions } from './actions';
export type { AccountCallback, AppleSignInRecord, FacebookProfile, SignInProof } from './actions';
export { initialUserState, userReducer } from './reducer';
export { registerTypeOf } from './registerType';
export { RegisterTypes } from './types';
export type { RegisterType, UserAction, UserState } from './types';
