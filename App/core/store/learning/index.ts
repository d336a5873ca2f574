export { actions } from './actions';
export { initialLearningState, learningReducer } from './reducer';
export type { FetchedList, LearningAction, LearningState, TopicsPayload } from './types';
