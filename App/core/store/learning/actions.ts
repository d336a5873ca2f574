import type { LanguageRecord } from '../../../localisation';
import type { CourseRecord, MasteryRecord, PracticeRecord, Signal } from '../../records';
import { isTruthy } from '../../replies';
import type { ReplyRecord } from '../../serviceClient';
import { serviceClient } from '../../serviceClient';
import { ActionTypes } from '../ActionTypes';
import type { ActionDispatch, AppAction } from '../dispatch';
import type { LearningAction } from './types';

type Id = string | number;

type ListFetch<R> = {
  pending: (requestId: number) => AppAction;
  /** The SUCCESS action, or undefined when the reply does not carry the list. */
  success: (reply: R, requestId: number) => AppAction | undefined;
  fail: (requestId: number) => AppAction;
};

// Ids only need to be unique within a run; the slice remembers the newest one of each list.
let lastRequestId = 0;

/**
 * The one fetch pattern: PENDING empties the list and raises its flag; a reply whose `Success` is
 * truthy gives SUCCESS with its list, anything else (a missing reply included) FAIL.
 */
async function fetchList<R extends { Success?: Signal }>(
  dispatch: ActionDispatch,
  fetch: ListFetch<R>,
  request: () => Promise<R | undefined>,
): Promise<void> {
  lastRequestId += 1;
  const requestId = lastRequestId;
  dispatch(fetch.pending(requestId));
  const reply = await request().catch(() => undefined);
  const success = reply && isTruthy(reply.Success) ? fetch.success(reply, requestId) : undefined;
  dispatch(success ?? fetch.fail(requestId));
}

type ListKind = 'COURSES' | 'MASTERIES' | 'LEVELS' | 'LESSONS' | 'PRACTICES';
type SuccessOf<K extends ListKind> = Extract<LearningAction, { type: `${K}_FETCH_SUCCESS` }>;

/**
 * The three actions of one list's fetch. `take` finds the SUCCESS action's fields in a reply, or
 * nothing when the reply carries no list, which makes the fetch fail.
 */
function listFetch<K extends ListKind, R>(
  kind: K,
  take: (reply: R) => Omit<SuccessOf<K>, 'type' | 'requestId'> | undefined,
): ListFetch<R> {
  return {
    pending: (requestId) => ({ type: ActionTypes[`${kind}_FETCH_PENDING`], requestId }),
    success: (reply, requestId) => {
      const fields = take(reply);
      // (The compiler cannot tie the SUCCESS type named by `kind` to the fields it takes.)
      return (
        fields &&
        ({ ...fields, type: ActionTypes[`${kind}_FETCH_SUCCESS`], requestId } as SuccessOf<K>)
      );
    },
    fail: (requestId) => ({ type: ActionTypes[`${kind}_FETCH_FAIL`], requestId }),
  };
}

const courses = listFetch(
  'COURSES',
  (reply: ReplyRecord<'getCourses'>) => reply.Courses && { payload: reply.Courses },
);

const masteries = listFetch(
  'MASTERIES',
  (reply: ReplyRecord<'MasteriesGet'>) => reply.Masteries && { payload: reply.Masteries },
);

const levels = listFetch(
  'LEVELS',
  ({ Levels, UserQuizzes = [] }: ReplyRecord<'getLevels'>) =>
    Levels && { payload: { Levels, UserQuizzes } },
);

const lessons = listFetch(
  'LESSONS',
  (reply: ReplyRecord<'getLessons'>) => reply.Lessons && { payload: reply.Lessons },
);

const practices = listFetch(
  'PRACTICES',
  (reply: ReplyRecord<'getPractices'>) =>
    reply.Practices && { payload: reply.Practices, BookmarkIndex: reply.BookmarkIndex ?? null },
);

export function getCourses(dispatch: ActionDispatch, langid: Id, userID: Id): void {
  void fetchList(dispatch, courses, () => serviceClient.getCourses({ langid, userID }));
}

export function MasteriesGet(dispatch: ActionDispatch, langid: Id, courseID: Id, userID: Id): void {
  void fetchList(dispatch, masteries, () =>
    serviceClient.MasteriesGet({ langid, courseID, userID }),
  );
}

export function getLevels(
  dispatch: ActionDispatch,
  langid: Id,
  courseID: Id,
  userID: Id,
  masteryID: Id,
): void {
  void fetchList(dispatch, levels, () =>
    serviceClient.getLevels({ langid, id: courseID, userID, masteryID }),
  );
}

export function getLessons(
  dispatch: ActionDispatch,
  langid: Id,
  courseID: Id,
  userID: Id,
  masteryID: Id,
): void {
  // The service reads the fields in this order, not in the order of the arguments.
  void fetchList(dispatch, lessons, () =>
    serviceClient.getLessons({ langid, courseID, masteryID, userID }),
  );
}

export function getPractices(dispatch: ActionDispatch, langid: Id, lessonID: Id, userID: Id): void {
  void fetchList(dispatch, practices, () =>
    serviceClient.getPractices({ id: lessonID, langId: langid, userID }),
  );
}

export function setSelectedCourse(dispatch: ActionDispatch, courseID: CourseRecord['ID']): void {
  dispatch({ type: ActionTypes.COURSES_SET_SELECTED, payload: courseID });
}

export function setSelectedLanguage(dispatch: ActionDispatch, language: LanguageRecord): void {
  dispatch({ type: ActionTypes.COURSES_SET_SELECTED_LANGUAGE, payload: language });
}

export function setSelectedMastery(dispatch: ActionDispatch, mastery: MasteryRecord): void {
  dispatch({ type: ActionTypes.COURSES_SET_SELECTED_MASTERY, payload: mastery });
}

/** Queues a practice again at the end of the lesson, its pairing marks cleared. */
export function appendPractice(dispatch: ActionDispatch, practice: PracticeRecord): void {
  dispatch({ type: ActionTypes.APPEND_PRACTICE, payload: practice });
}

export const actions = {
  getCourses,
  MasteriesGet,
  getLevels,
  getLessons,
  getPractices,
  setSelectedCourse,
  setSelectedLanguage,
  setSelectedMastery,
  appendPractice,
};
