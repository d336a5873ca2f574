import { Languages } from '../../localisation';
import type { LanguageRecord } from '../../localisation';
import type { CourseRecord, MasteryRecord, ProgressValue, ServiceId } from '../../core/records';

/** The learner's progress in one course, as `GetAllUserCourses` reports it. */
export type CourseProgress = { ID?: ServiceId; Progress?: ProgressValue };

// The service marks "not begun" with a missing value, an empty text, null or the text "null"; read,
// all but the last are missing.
const hasNoProgress = (progress: ProgressValue | undefined): boolean =>
  progress === undefined || progress === 'null' || progress === 0;

/**
 * The course-order advice for a chosen course, or none. It is given for any course but the first
 * of the list while the learner has no progress in that first course.
 */
export function courseAdvice(
  chosen: CourseRecord,
  courses: readonly CourseRecord[],
  coursesProgress: readonly CourseProgress[],
): string | undefined {
  const position = courses.findIndex((course) => course.ID === chosen.ID);
  if (position <= 0) return undefined;
  const first = courses[0];
  const progress = coursesProgress.find((pair) => pair.ID === first?.ID);
  if (progress && !hasNoProgress(progress.Progress)) return undefined;
  if (chosen.Name === Languages.GrammarCourse) return Languages.prerequisiteGrammarAdvice;
  if (chosen.Name === Languages.Comprehension) return Languages.prerequisiteComprehensionAdvice;
  return Languages.PrerequisiteAdvice + Languages.PrerequisiteAdviceNext;
}

/** The toast text naming the first choice still missing before Continue, or none when all are made. */
export function missingChoice(
  language: LanguageRecord | undefined,
  course: CourseRecord | undefined,
  level: MasteryRecord | undefined,
): string | undefined {
  if (!language) return Languages.ChooseLanguage;
  if (!course) return Languages.ChooseCourse;
  if (!level) return Languages.chooseLevelFirst;
  return undefined;
}
