import type { LearningAction } from './learning/types';
import type { UserAction } from './user/types';

export type AppAction = UserAction | LearningAction;

/** What creators need of the container: its dispatch function, given first as the app's habit. */
export type ActionDispatch = (action: AppAction) => unknown;
