import type { ServiceId, UserCoursesReplyRecord } from '../../core/records';
import { isOne } from '../../core/replies';
import { serviceClient } from '../../core/serviceClient';
import { Languages } from '../../localisation';
import type { CourseProgress } from './courseChoice';

function progressPairs(reply: UserCoursesReplyRecord | undefined): CourseProgress[] | undefined {
  if (!isOne(reply?.Success)) return undefined;
  return (reply?.UserCourses ?? []).map(({ ID, Progress }) => ({ ID, Progress }));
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
