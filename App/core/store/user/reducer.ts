/*
 * Folds user actions into the signed-in account, the fetching flag and the register type, copying
 * the state for each change so that earlier state objects stay untouched.
 */
import type { UnknownAction } from 'redux';

import { ActionTypes } from '../ActionTypes';
import type { UserAction, UserState } from './types';

export const initialUserState: UserState = {
  user: {},
  isFetching: false,
  userRegisterType: 'NONE',
};

export function userReducer(
  state: UserState = initialUserState,
  incoming: UserAction | UnknownAction,
): UserState {
  // The cast restores narrowing by type, so each payload is typed; actions of other reducers reach
  // default and get the same state object back.
  const action = incoming as UserAction;
  switch (action.type) {
    case ActionTypes.USER_LOGIN_PENDING:
      return { ...state, isFetching: true };
    case ActionTypes.LOGIN_SUCCESS:
      return { ...state, user: action.payload, isFetching: false };
    case ActionTypes.LOGIN_FAIL:
      console.log('LOGIN_FAIL');
      return { ...state, isFetching: false };
    case ActionTypes.LOGOUT:
      return { ...state, user: null };
    case ActionTypes.STORE_REGISTER_TYPE:
      return { ...state, userRegisterType: action.payload };
    default:
      return state;
  }
}
