export { ActionTypes } from './ActionTypes';
export type { ActionType } from './ActionTypes';
export type { ActionDispatch, AppAction } from './dispatch';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export { actions as learningActions, initialLearningState, learningReducer } from './learning';
export type { FetchedList, LearningAction, LearningState, TopicsPayload } from './learning';
export { rootReducer } from './rootReducer';
export type { RootState } from './rootReducer';
export { makeStore } from './store';
export type { AppDispatch, AppStore } from './store';
export {
  RegisterTypes,
  actions as userActions,
  initialUserState,
  registerTypeOf,
  userReducer,
} from './user';
export type {
  AccountCallback,
  AppleSignInRecord,
  FacebookProfile,
  RegisterType,
  SignInProof,
  UserAction,
  UserState,
} from './user';
