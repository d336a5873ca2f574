import type { Db } from '../db/database.ts';
import { round4 } from './shared.ts';

type LessonPlace = {
  id: number;
  topicId: number;
  masteryId: number;
  courseId: number;
  practices: number;
};

/** Where every lesson sits, with its number of practices. */
export function lessonPlaces(db: Db): LessonPlace[] {
  return db
    .prepare(
      `SELECT l.id AS id, l.topic_id AS topicId, t.mastery_id AS masteryId, m.course_id AS courseId,
         (SELECT COUNT(*) FROM practices p WHERE p.owner_kind = 'lesson' AND p.owner_id = l.id) AS practices
       FROM lessons l JOIN topics t ON t.id = l.topic_id JOIN masteries m ON m.id = t.mastery_id
       ORDER BY m.course_id, m.position, t.position, l.position`,
    )
    .all() as LessonPlace[];
}

/**
 * A lesson's progress: none before the learner opens or reports anything in it, 1 once a report
 * has finished it, else the share of its practices reported at least once.
 */
export function lessonProgress(db: Db, userId: number | undefined): Map<number, number | null> {
  const progress = new Map<number, number | null>();
  const places = lessonPlaces(db);
  if (userId === undefined) {
    for (const place of places) progress.set(place.id, null);
    return progress;
  }
  const states = new Map(
    (
      db
        .prepare('SELECT lesson_id, finished_count FROM lesson_state WHERE user_id = ?')
        .all(userId) as {
        lesson_id: number;
        finished_count: number;
      }[]
    ).map((row) => [row.lesson_id, row.finished_count]),
  );
  const reported = new Map(
    (
      db
        .prepare(
          'SELECT lesson_id, COUNT(DISTINCT practice_id) AS n FROM practice_reports WHERE user_id = ? GROUP BY lesson_id',
        )
        .all(userId) as { lesson_id: number; n: number }[]
    ).map((row) => [row.lesson_id, row.n]),
  );
  for (const place of places) {
    const finished = states.get(place.id);
    const count = reported.get(place.id) ?? 0;
    if (finished === undefined && count === 0) progress.set(place.id, null);
    else if ((finished ?? 0) > 0) progress.set(place.id, 1);
    else
      progress.set(
        place.id,
        place.practices === 0 ? 0 : round4(Math.min(1, count / place.practices)),
      );
  }
  return progress;
}

/** The mean of the lessons' progress; none when none of the lessons has begun. */
export function meanProgress(values: (number | null | undefined)[]): number | null {
  if (values.length === 0 || values.every((value) => value === null || value === undefined))
    return null;
  return round4(values.reduce<number>((sum, value) => sum + (value ?? 0), 0) / values.length);
}

export function groupProgress(
  db: Db,
  userId: number | undefined,
  key: 'topicId' | 'masteryId' | 'courseId',
): Map<number, number | null> {
  const lessons = lessonProgress(db, userId);
  const groups = new Map<number, (number | null | undefined)[]>();
  for (const place of lessonPlaces(db)) {
    const list = groups.get(place[key]) ?? [];
    list.push(lessons.get(place.id));
    groups.set(place[key], list);
  }
  return new Map([...groups].map(([id, values]) => [id, meanProgress(values)]));
}

/** Every lesson of the course level has been finished at least once. */
export function masteryComplete(db: Db, userId: number, masteryId: number): boolean {
  const row = db
    .prepare(
      `SELECT COUNT(*) AS total,
         SUM(CASE WHEN EXISTS (SELECT 1 FROM lesson_state s WHERE s.user_id = ? AND s.lesson_id = l.id AND s.finished_count > 0)
           THEN 1 ELSE 0 END) AS done
       FROM lessons l JOIN topics t ON t.id = l.topic_id WHERE t.mastery_id = ?`,
    )
    .get(userId, masteryId) as { total: number; done: number | null };
  return row.total > 0 && row.done === row.total;
}

/** The learner's resume position in a lesson: practices reported since it was last finished. */
export function bookmarkIndex(
  db: Db,
  userId: number | undefined,
  lessonId: number,
  practiceCount: number,
): number {
  if (userId === undefined || practiceCount === 0) return 0;
  const state = db
    .prepare('SELECT pass, pass_base FROM lesson_state WHERE user_id = ? AND lesson_id = ?')
    .get(userId, lessonId) as { pass: number; pass_base: number } | undefined;
  if (!state) return 0;
  const row = db
    .prepare(
      'SELECT COUNT(DISTINCT practice_id) AS n FROM practice_reports WHERE user_id = ? AND lesson_id = ? AND pass = ?',
    )
    .get(userId, lessonId, state.pass) as { n: number };
  // Never past the last practice: a lesson left before its queued repeats resumes at its end.
  return Math.min(state.pass_base + row.n, practiceCount - 1);
}

export function touchLesson(
  db: Db,
  userId: number,
  lessonId: number,
  now: number,
  opened: boolean,
): void {
  db.prepare(
    `INSERT INTO lesson_state (user_id, lesson_id, opened_at, last_activity) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id, lesson_id) DO UPDATE SET last_activity = excluded.last_activity,
       opened_at = COALESCE(lesson_state.opened_at, excluded.opened_at)`,
  ).run(userId, lessonId, opened ? now : null, now);
}

/** Test control: resume the lesson at `index` from now on, as if that many practices were reported. */
export function setBookmark(
  db: Db,
  userId: number,
  lessonId: number,
  index: number,
  now: number,
): void {
  touchLesson(db, userId, lessonId, now, false);
  db.prepare(
    'UPDATE lesson_state SET pass = pass + 1, pass_base = ? WHERE user_id = ? AND lesson_id = ?',
  ).run(index, userId, lessonId);
}
