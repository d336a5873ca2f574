import type { LessonRecord, ServiceId } from '../../core/records';
import { isPlainRecord, readLessonRecord, readList } from '../../core/replies';
import type { LessonNavParams } from '../../navigation/routes';

/** The fields with the values a screen uses when one is missing (or is not of its kind). */
export type LessonNavValues = {
  /** Empty: no title line. */
  courseName: string;
  /** Empty: nothing to reopen. */
  activeSections: number[];
  scrollValue: number;
  navigatingBack: boolean;
  lesson: LessonRecord | undefined;
  /** "-1" when missing: the lesson to fetch and the runner's input. */
  lessonId: ServiceId | string;
  /** "1" when missing: the lesson named in the service reports. */
  reportedLessonId: ServiceId | string;
  /** "Lesson" when missing: the header title of the card and of the runner. */
  lessonTitle: string;
  /** "1" when missing: the name on the lesson card. */
  cardLessonName: string;
  lessonsList: LessonRecord[] | undefined;
};

const isPosition = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

const isId = (value: unknown): value is ServiceId | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

const readLessons = readList(readLessonRecord);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function readLessonNavParams(params: unknown): LessonNavValues {
  const p = isPlainRecord(params) ? params : {};
  const lessonName = text(p.lessonName);
  const lessonId = isId(p.lessonId) ? p.lessonId : undefined;
  return {
    courseName: text(p.courseName) ?? '',
    activeSections: Array.isArray(p.activeSections) ? p.activeSections.filter(isPosition) : [],
    scrollValue:
      typeof p.scrollValue === 'number' && Number.isFinite(p.scrollValue) && p.scrollValue > 0
        ? p.scrollValue
        : 0,
    navigatingBack: p.navigatingBack === true,
    // Lessons as the topics read them; a web address may hand over anything.
    lesson: readLessonRecord(p.lesson),
    lessonId: lessonId ?? '-1',
    reportedLessonId: lessonId ?? '1',
    lessonTitle: lessonName ?? 'Lesson',
    cardLessonName: lessonName ?? '1',
    lessonsList: readLessons(p.lessonsList),
  };
}

// Each move of the lesson screens hands on exactly these fields.

/** A lesson picked on the topics: its card. */
export function lessonDetailParams(
  courseName: string,
  topics: { activeSections: number[]; scrollValue: number },
  lesson: LessonRecord,
  lessonsList: LessonRecord[],
): LessonNavParams {
  return {
    courseName,
    activeSections: topics.activeSections,
    scrollValue: topics.scrollValue,
    lesson,
    lessonId: lesson.ID,
    lessonName: lesson.Name,
    lessonsList,
  };
}

/** Start on the card: the runner, with what the card received. */
export function runnerParams(received: LessonNavParams): LessonNavParams {
  const { courseName, activeSections, scrollValue, lessonsList, lessonId, lessonName } = received;
  return { courseName, activeSections, scrollValue, lessonsList, lessonId, lessonName };
}

/** Back from the card or the runner (or the end of a topic): the topics, restoring the open one. */
export function topicsReturnParams(received: LessonNavParams): LessonNavParams {
  const { courseName, activeSections, scrollValue } = received;
  return { courseName, activeSections, scrollValue, navigatingBack: true };
}

/** The end of a lesson with another one after it in the topic: that lesson's card. */
export function nextLessonParams(received: LessonNavParams, next: LessonRecord): LessonNavParams {
  const { courseName, activeSections, scrollValue, lessonsList } = received;
  return {
    courseName,
    activeSections,
    scrollValue,
    lessonsList,
    lesson: next,
    lessonId: next.ID,
    lessonName: next.Name,
  };
}
