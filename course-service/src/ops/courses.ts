/*
 * Answers two course operations for one learner: the plain course list with progress, and the same
 * list split into current, active, completed and available courses. Both start from userCourses,
 * which joins the course table to the per-course means from groupProgress. The split also needs
 * the activity map, which turns lesson_state rows into a latest time per course. An unknown user
 * gets a 400 reply that still carries the operation's empty fields.
 */
import type { Db } from '../db/database.ts';
import type { UserCourseRecord } from '../records.ts';
import type { Operation } from './shared.ts';
import { badRequest, pick } from './shared.ts';
import { groupProgress, lessonPlaces } from './progress.ts';
import { picture } from './learning.ts';
import { userById } from './users.ts';

type CourseRow = { id: number; names: string; image: string };

function userCourses(db: Db, userId: number, langId: string): UserCourseRecord[] {
  const progress = groupProgress(db, userId, 'courseId');
  const rows = db.prepare('SELECT * FROM courses ORDER BY position').all() as CourseRow[];
  // A course with no begun lesson has a null mean, and a course without lessons has no entry at
  // all; both become 0 here, so Progress is a plain number that the sorting into lists can compare
  // with 1.
  return rows.map((row) => ({
    ID: row.id,
    Name: pick(row.names, langId),
    Progress: progress.get(row.id) ?? 0,
    ...picture(row.image),
  }));
}

/** Courses by the time of the learner's last lesson activity in them, latest first. */
function activity(db: Db, userId: number): Map<number, number> {
  const courseOfLesson = new Map(lessonPlaces(db).map((place) => [place.id, place.courseId]));
  const latest = new Map<number, number>();
  const rows = db
    .prepare('SELECT lesson_id, last_activity FROM lesson_state WHERE user_id = ?')
    .all(userId) as {
    lesson_id: number;
    last_activity: number;
  }[];
  for (const row of rows) {
    const courseId = courseOfLesson.get(row.lesson_id);
    // State rows for lessons that lessonPlaces does not return are passed over. With two lessons
    // of one course last active at 100 and 250, the course keeps 250 in whatever order the rows
    // come.
    if (courseId !== undefined)
      latest.set(courseId, Math.max(latest.get(courseId) ?? 0, row.last_activity));
  }
  return latest;
}

const allUserCourses: Operation = {
  name: 'GetAllUserCourses',
  run: ({ db, q }) => {
    const user = userById(db, q.id('userid'));
    if (!user) return badRequest('unknown userid', { UserCourses: [] });
    return { Success: 1, UserCourses: userCourses(db, user.id, q.text('langid')) };
  },
};

const userProgress: Operation = {
  name: 'GetUserCourses',
  run: ({ db, q }) => {
    const user = userById(db, q.id('userid'));
    if (!user) {
      return badRequest('unknown userid', {
        CurrentCourse: null,
        ActiveCourses: [],
        CompletedCourses: [],
        AvailableCourses: [],
      });
    }
    const courses = userCourses(db, user.id, q.text('langid'));
    const latest = activity(db, user.id);
    // The filter builds a new array, so the sort leaves `courses` in position order for
    // AvailableCourses below. Being begun depends on activity, not on progress: an opened lesson
    // with no reports is enough.
    const begun = courses
      .filter((course) => latest.has(course.ID))
      .sort((a, b) => (latest.get(b.ID) ?? 0) - (latest.get(a.ID) ?? 0));
    // The latest course is current even when its progress is 1, and slice(1) then keeps it out of
    // both other lists.
    const current = begun[0] ?? null;
    const others = begun.slice(1);
    return {
      Success: 1,
      CurrentCourse: current,
      ActiveCourses: others.filter((course) => course.Progress < 1),
      CompletedCourses: others.filter((course) => course.Progress >= 1),
      AvailableCourses: courses.filter((course) => !latest.has(course.ID)),
    };
  },
};

export const COURSE_OPERATIONS: Operation[] = [allUserCourses, userProgress];
