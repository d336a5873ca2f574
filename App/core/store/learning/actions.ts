import type { LanguageRecord } from '../../../localisation';
import type { CourseRecord, MasteryRecord, PracticeRecord, Signal } from '../../records';
import { isTruthy } from '../../replies';
import type { ReplyRecord } from '../../serviceClient';
import { serviceClient } from '../../serviceClient';
import { ActionTypes } from '../ActionTypes';
import type { ActionDispatch, AppAction } from '../dispatch';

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

const courses: ListFetch<ReplyRecord<'getCourses'>> = {
  pending: (requestId) => ({ type: ActionTypes.COURSES_FETCH_PENDING, requestId }),
  success: (reply, requestId) => {
    const payload = reply.Courses;
    return payload && { type: ActionTypes.COURSES_FETCH_SUCCESS, payload, requestId };
  },
  fail: (requestId) => ({ type: ActionTypes.COURSES_FETCH_FAIL, requestId }),
};

const masteries: ListFetch<ReplyRecord<'MasteriesGet'>> = {
  pending: (requestId) => ({ type: ActionTypes.MASTERIES_FETCH_PENDING, requestId }),
  success: (reply, requestId) => {
    const payload = reply.Masteries;
    return payload && { type: ActionTypes.MASTERIES_FETCH_SUCCESS, payload, requestId };
  },
  fail: (requestId) => ({ type: ActionTypes.MASTERIES_FETCH_FAIL, requestId }),
};

const levels: ListFetch<ReplyRecord<'getLevels'>> = {
  pending: (requestId) => ({ type: ActionTypes.LEVELS_FETCH_PENDING, requestId }),
  success: (reply, requestId) => {
    const { Levels, UserQuizzes = [] } = reply;
    return (
      Levels && {
        type: ActionTypes.LEVELS_FETCH_SUCCESS,
        payload: { Levels, UserQuizzes },
        requestId,
      }
    );
  },
  fail: (requestId) => ({ type: ActionTypes.LEVELS_FETCH_FAIL, requestId }),
};

const lessons: ListFetch<ReplyRecord<'getLessons'>> = {
  pending: (requestId) => ({ type: ActionTypes.LESSONS_FETCH_PENDING, requestId }),
  success: (reply, requestId) => {
    const payload = reply.Lessons;
    return payload && { type: ActionTypes.LESSONS_FETCH_SUCCESS, payload, requestId };
  },
  fail: (requestId) => ({ type: ActionTypes.LESSONS_FETCH_FAIL, requestId }),
};

const practices: ListFetch<ReplyRecord<'getPractices'>> = {
  pending: (requestId) => ({ type: ActionTypes.PRACTICES_FETCH_PENDING, requestId }),
  success: (reply, requestId) => {
    const payload = reply.Practices;
    const BookmarkIndex = reply.BookmarkIndex ?? null;
    return (
      payload && { type: ActionTypes.PRACTICES_FETCH_SUCCESS, payload, BookmarkIndex, requestId }
    );
  },
  fail: (requestId) => ({ type: ActionTypes.PRACTICES_FETCH_FAIL, requestId }),
};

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
