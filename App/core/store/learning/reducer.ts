/*
 * Holds the learning slice: the fetched lists, their loading flags, the current selections and the
 * number of the newest fetch of each list. A fetch passes through PENDING, which empties the list,
 * raises its flag and notes the request number, and then through SUCCESS or FAIL, which count only
 * if their number is still the noted one. Selections are plain replacements, and a practice can be
 * queued again at the end of its list. State is never changed in place; an ignored action returns
 * the same object.
 */
import type { UnknownAction } from 'redux';

import type { AnswerRecord, PracticeRecord } from '../../records';
import { ActionTypes } from '../ActionTypes';
import type { FetchedList, LearningAction, LearningState } from './types';

/**
 * A null in latestFetch means that no numbered fetch of that list has begun. A SUCCESS or FAIL
 * with a number is then ignored, so PENDING has to come first.
 */
export const initialLearningState: LearningState = {
  courses: [],
  masteries: [],
  levels: [],
  userQuizzes: [],
  lessons: [],
  practices: [],
  BookmarkIndex: null,
  selectedLanguage: {},
  selectedCourse: -1,
  selectedMastery: null,
  isFetching: false,
  isMasteriesFetching: false,
  latestFetch: { courses: null, masteries: null, levels: null, lessons: null, practices: null },
};

/**
 * The number is kept per list, so a new lessons fetch does not make a levels reply outdated. A
 * PENDING without a number leaves the noted one as it is, and replies without a number are always
 * taken.
 */
const started = (state: LearningState, list: FetchedList, requestId?: number) =>
  requestId === undefined ? state.latestFetch : { ...state.latestFetch, [list]: requestId };

// A reply whose fetch was overtaken by a newer fetch of the same list changes nothing.
const superseded = (state: LearningState, list: FetchedList, requestId?: number) =>
  requestId !== undefined && state.latestFetch[list] !== requestId;

// `disabled` is the mark the match exercise puts on an answer it has paired.
type MarkedAnswer = AnswerRecord & { disabled?: boolean };

// The exercises mark answers on these records, so the queued entry gets answers of its own, with
// the pairing marks cleared, and the earlier entry stays as it was.
function requeued(practice: PracticeRecord): PracticeRecord {
  // The wider type only makes the mark visible to the compiler; nothing is converted.
  const answers: MarkedAnswer[] | undefined = practice.Answers;
  // Without an answer list there is nothing to copy, so the queued entry is then the very same
  // object as the one passed in.
  if (!Array.isArray(answers)) return practice;
  return {
    ...practice,
    Answers: answers.map((answer) =>
      answer.disabled ? { ...answer, disabled: false } : { ...answer },
    ),
  };
}

export function learningReducer(
  state: LearningState = initialLearningState,
  incoming: LearningAction | UnknownAction,
): LearningState {
  // The cast only serves the type narrowing below. Actions of other slices do arrive here and end
  // in the default case.
  const action = incoming as LearningAction;
  switch (action.type) {
    case ActionTypes.COURSES_FETCH_PENDING:
      return {
        ...state,
        courses: [],
        isFetching: true,
        latestFetch: started(state, 'courses', action.requestId),
      };
    case ActionTypes.COURSES_FETCH_SUCCESS:
      // With 5 noted for the courses, a reply numbered 4 stops here and leaves list and flag
      // alone, so the flag stays up until reply 5 comes.
      if (superseded(state, 'courses', action.requestId)) return state;
      return { ...state, courses: action.payload, isFetching: false };
    case ActionTypes.COURSES_FETCH_FAIL:
      if (superseded(state, 'courses', action.requestId)) return state;
      return { ...state, courses: [], isFetching: false };

    // Masteries have a flag of their own, so their loading is not hidden when one of the other
    // lists, which share isFetching, finishes first.
    case ActionTypes.MASTERIES_FETCH_PENDING:
      return {
        ...state,
        masteries: [],
        isMasteriesFetching: true,
        latestFetch: started(state, 'masteries', action.requestId),
      };
    case ActionTypes.MASTERIES_FETCH_SUCCESS:
      if (superseded(state, 'masteries', action.requestId)) return state;
      return { ...state, masteries: action.payload, isMasteriesFetching: false };
    case ActionTypes.MASTERIES_FETCH_FAIL:
      if (superseded(state, 'masteries', action.requestId)) return state;
      return { ...state, masteries: [], isMasteriesFetching: false };

    case ActionTypes.LEVELS_FETCH_PENDING:
      return {
        ...state,
        levels: [],
        isFetching: true,
        latestFetch: started(state, 'levels', action.requestId),
      };
    case ActionTypes.LEVELS_FETCH_SUCCESS:
      if (superseded(state, 'levels', action.requestId)) return state;
      // Topics and quiz results come from one reply and are replaced together, so they belong to
      // the same fetch.
      return {
        ...state,
        levels: action.payload.Levels,
        userQuizzes: action.payload.UserQuizzes,
        isFetching: false,
      };
    case ActionTypes.LEVELS_FETCH_FAIL:
      if (superseded(state, 'levels', action.requestId)) return state;
      // The quiz results of the last successful fetch remain, here as well as during PENDING, so
      // they can be present while levels is empty.
      return { ...state, levels: [], isFetching: false };

    case ActionTypes.LESSONS_FETCH_PENDING:
      return {
        ...state,
        lessons: [],
        isFetching: true,
        latestFetch: started(state, 'lessons', action.requestId),
      };
    case ActionTypes.LESSONS_FETCH_SUCCESS:
      if (superseded(state, 'lessons', action.requestId)) return state;
      return { ...state, lessons: action.payload, isFetching: false };
    case ActionTypes.LESSONS_FETCH_FAIL:
      if (superseded(state, 'lessons', action.requestId)) return state;
      return { ...state, lessons: [], isFetching: false };

    case ActionTypes.PRACTICES_FETCH_PENDING:
      return {
        ...state,
        practices: [],
        isFetching: true,
        latestFetch: started(state, 'practices', action.requestId),
      };
    case ActionTypes.PRACTICES_FETCH_SUCCESS:
      if (superseded(state, 'practices', action.requestId)) return state;
      // The bookmark changes only here. After a new PENDING or a FAIL it still belongs to the
      // previous practices, so it must not be used as an index without checking the list.
      return {
        ...state,
        practices: action.payload,
        BookmarkIndex: action.BookmarkIndex,
        isFetching: false,
      };
    case ActionTypes.PRACTICES_FETCH_FAIL:
      if (superseded(state, 'practices', action.requestId)) return state;
      return { ...state, practices: [], isFetching: false };

    case ActionTypes.COURSES_SET_SELECTED:
      return { ...state, selectedCourse: action.payload };
    case ActionTypes.COURSES_SET_SELECTED_LANGUAGE:
      return { ...state, selectedLanguage: action.payload };
    case ActionTypes.COURSES_SET_SELECTED_MASTERY:
      return { ...state, selectedMastery: action.payload };
    case ActionTypes.APPEND_PRACTICE:
      // A new array is built, so selectors comparing by reference notice the change. The next
      // practices fetch drops queued entries along with the rest of the list.
      return { ...state, practices: [...state.practices, requeued(action.payload)] };
    default:
      // Redux expects the current state back for unknown actions; returning the same object also
      // keeps subscribers from seeing a change.
      return state;
  }
}
