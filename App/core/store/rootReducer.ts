/*
 * Joins the two slice reducers; their keys here are the names selectors and preloaded state use.
 */
import { combineReducers } from 'redux';

import { learningReducer } from './learning/reducer';
import { userReducer } from './user/reducer';

export const rootReducer = combineReducers({
  user: userReducer,
  learning: learningReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
