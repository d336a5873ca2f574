import { serviceClient } from '../../core/serviceClient';
import type { ServiceId } from '../../core/records';
import { Languages } from '../../localisation';
import type { CourseProgress } from './courseChoice';

function progressPairs(reply: unknown): CourseProgress[] | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const { Success, UserCourses } = reply as { Success?: unknown; UserCourses?: unknown };
  if (Success !== 1) return undefined;
  if (!Array.isArray(UserCourses)) return [];
  return UserCourses.filter(
    (course): course is CourseProgress => typeof course === 'object' && course !== null,
  ).map(({ ID, Progress }) => ({ ID, Progress }));
}

/**
 * The learner's progress per course, in the reply's order. A reply that is missing or not valid
 * is asked for once more; when that fails too the list is empty.
 */
export async function loadCoursesProgress(
  userid: ServiceId | undefined,
): Promise<CourseProgress[]> {
  const first = progressPairs(await serviceClient.GetAllUserCourses({ userid }));
  if (first) return first;
  const retry = progressPairs(await serviceClient.GetAllUserCourses({ userid }));
  if (retry) return retry;
  console.log('something wrong GetAllUserCourses', { langid: Languages.langID, userid });
  return [];
}
