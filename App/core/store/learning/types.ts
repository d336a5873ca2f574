import type { LanguageRecord } from '../../../localisation';
import type {
  CourseRecord,
  LessonRecord,
  LevelRecord,
  MasteryRecord,
  PracticeRecord,
  UserQuizRecord,
} from '../../records';
import type { ActionTypes } from '../ActionTypes';

/** The lists filled by a fetch; only the latest fetch of each may write it. */
export type FetchedList = 'courses' | 'masteries' | 'levels' | 'lessons' | 'practices';

export type LearningState = {
  courses: CourseRecord[];
  masteries: MasteryRecord[];
  levels: LevelRecord[];
  userQuizzes: UserQuizRecord[];
  lessons: LessonRecord[];
  practices: PracticeRecord[];
  BookmarkIndex: number | null;
  /** Empty until a speaking language is chosen. */
  selectedLanguage: Partial<LanguageRecord>;
  /** -1 until a course is chosen. */
  selectedCourse: CourseRecord['ID'];
  selectedMastery: MasteryRecord | null;
  isFetching: boolean;
  isMasteriesFetching: boolean;
  /** The request id of the newest fetch of each list; replies of older fetches are dropped. */
  latestFetch: Record<FetchedList, number | null>;
};

/** The part of the topics reply that the slice keeps. */
export type TopicsPayload = { Levels: LevelRecord[]; UserQuizzes: UserQuizRecord[] };

// Fetch actions carry the id of the request they belong to; an action without one always applies.
type Fetch = { requestId?: number };

export type LearningAction =
  | ({ type: typeof ActionTypes.COURSES_FETCH_PENDING } & Fetch)
  | ({ type: typeof ActionTypes.COURSES_FETCH_SUCCESS; payload: CourseRecord[] } & Fetch)
  | ({ type: typeof ActionTypes.COURSES_FETCH_FAIL } & Fetch)
  | ({ type: typeof ActionTypes.MASTERIES_FETCH_PENDING } & Fetch)
  | ({ type: typeof ActionTypes.MASTERIES_FETCH_SUCCESS; payload: MasteryRecord[] } & Fetch)
  | ({ type: typeof ActionTypes.MASTERIES_FETCH_FAIL } & Fetch)
  | ({ type: typeof ActionTypes.LEVELS_FETCH_PENDING } & Fetch)
  | ({ type: typeof ActionTypes.LEVELS_FETCH_SUCCESS; payload: TopicsPayload } & Fetch)
  | ({ type: typeof ActionTypes.LEVELS_FETCH_FAIL } & Fetch)
  | ({ type: typeof ActionTypes.LESSONS_FETCH_PENDING } & Fetch)
  | ({ type: typeof ActionTypes.LESSONS_FETCH_SUCCESS; payload: LessonRecord[] } & Fetch)
  | ({ type: typeof ActionTypes.LESSONS_FETCH_FAIL } & Fetch)
  | ({ type: typeof ActionTypes.PRACTICES_FETCH_PENDING } & Fetch)
  | ({
      type: typeof ActionTypes.PRACTICES_FETCH_SUCCESS;
      payload: PracticeRecord[];
      BookmarkIndex: number | null;
    } & Fetch)
  | ({ type: typeof ActionTypes.PRACTICES_FETCH_FAIL } & Fetch)
  | { type: typeof ActionTypes.COURSES_SET_SELECTED; payload: CourseRecord['ID'] }
  | { type: typeof ActionTypes.COURSES_SET_SELECTED_LANGUAGE; payload: LanguageRecord }
  | { type: typeof ActionTypes.COURSES_SET_SELECTED_MASTERY; payload: MasteryRecord }
  | { type: typeof ActionTypes.APPEND_PRACTICE; payload: PracticeRecord };
