/*
 * Serves the quizzes of topics and masteries and scores the learner's attempts at them. Both
 * report operations run through report, which finds the quiz from the practice, stores the answer
 * under the attempt number held in quiz_state and has attemptScore recount that attempt. The last
 * practice saves the score and raises the attempt number, so later reports start from nothing
 * while the old ones stay stored.
 */
import type { Db } from '../db/database.ts';
import type { Operation, OpContext } from './shared.ts';
import { badRequest, round4 } from './shared.ts';
import { practiceOwner, practiceRecords } from './learning.ts';
import { userById } from './users.ts';
import { PRACTICE_TYPE } from '../content/model.ts';

/**
 * These values are also the owner_kind of the quiz's practices, so one string selects both the
 * practices and the quiz state.
 */
type QuizKind = 'topic' | 'mastery';

/**
 * A table name cannot be a bound parameter, so it is put into the SQL text; the union type limits
 * it to two fixed names.
 */
const exists = (db: Db, table: 'topics' | 'masteries', id: number | undefined): id is number =>
  id !== undefined && Boolean(db.prepare(`SELECT 1 FROM ${table} WHERE id = ?`).get(id));

/**
 * The score of the attempt under way: the share of the quiz's judged items whose latest report in
 * this attempt was right. Content pages are not judged, nor are speaking items whose expected answer
 * is a single character: the app only records those.
 */
function attemptScore(
  db: Db,
  userId: number,
  kind: QuizKind,
  ownerId: number,
  attempt: number,
): number {
  // Unreported items stay in this list and count against the score: 4 right out of 10 judged gives
  // 0.4 even if only 4 were answered.
  const judged = db
    .prepare(
      'SELECT id FROM practices WHERE owner_kind = ? AND owner_id = ? AND type <> ? AND NOT (type = ? AND length(answer) <= 1)',
    )
    .all(kind, ownerId, PRACTICE_TYPE.Informative, PRACTICE_TYPE.Record) as { id: number }[];
  // Avoids 0 / 0, which would give NaN for a quiz with nothing to judge.
  if (judged.length === 0) return 0;
  const reports = db
    .prepare(
      'SELECT practice_id, correct FROM quiz_reports WHERE user_id = ? AND quiz_kind = ? AND owner_id = ? AND attempt = ? ORDER BY id',
    )
    .all(userId, kind, ownerId, attempt) as { practice_id: number; correct: number | null }[];
  // A later entry replaces an earlier one for the same key, so ORDER BY id is what makes the
  // latest report win. A NULL `correct` counts as not right.
  const latest = new Map(reports.map((row) => [row.practice_id, row.correct === 1]));
  return round4(judged.filter((item) => latest.get(item.id) === true).length / judged.length);
}

function report(ctx: OpContext, kind: QuizKind, ownerField: string): ReturnType<Operation['run']> {
  const { db, q, now } = ctx;
  const user = userById(db, q.id('userID'));
  const practiceId = q.id('practiceID');
  const owner = practiceOwner(db, practiceId);
  const lastPractice = q.flag('lastPractice');
  if (!user || practiceId === undefined || owner?.owner_kind !== kind || lastPractice === null) {
    return badRequest(`userID, a practiceID of this quiz and lastPractice are required`, {
      Score: 0,
    });
  }
  const ownerId = owner.owner_id;
  const named = q.id(ownerField);
  // The practice decides the quiz; the id sent is only a cross-check, and the text '1' passes it
  // regardless. For a practice of quiz 12, '1' or no id is recorded under 12, while '9' is
  // refused.
  if (named !== undefined && named !== ownerId && q.raw(ownerField) !== '1') {
    return badRequest(`the practice is not part of this quiz (${ownerField})`, { Score: 0 });
  }
  const courseId = q.id('CourseID') ?? null;
  const score = db.transaction(() => {
    // Creates the row at the first report and leaves an existing one alone, so the SELECT below
    // has a row to read and the attempt number survives.
    db.prepare(
      'INSERT OR IGNORE INTO quiz_state (user_id, quiz_kind, owner_id) VALUES (?, ?, ?)',
    ).run(user.id, kind, ownerId);
    const { attempt } = db
      .prepare(
        'SELECT attempt FROM quiz_state WHERE user_id = ? AND quiz_kind = ? AND owner_id = ?',
      )
      .get(user.id, kind, ownerId) as { attempt: number };
    const correct = q.flag('correct');
    db.prepare(
      `INSERT INTO quiz_reports (user_id, quiz_kind, owner_id, course_id, practice_id, answer, correct, last_practice, attempt, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      user.id,
      kind,
      ownerId,
      courseId,
      practiceId,
      q.nullableText('answer'),
      correct === null ? null : +correct,
      +lastPractice,
      attempt,
      now(),
    );
    // Runs after the insert so that this report counts, and with the attempt number read before
    // the update, so the last report is scored within its own attempt.
    const current = attemptScore(db, user.id, kind, ownerId, attempt);
    // Until this point last_score keeps the result of the previous finished attempt; the running
    // score is only returned to the caller.
    if (lastPractice) {
      db.prepare(
        'UPDATE quiz_state SET attempt = attempt + 1, last_score = ?, finished_at = ? WHERE user_id = ? AND quiz_kind = ? AND owner_id = ?',
      ).run(current, now(), user.id, kind, ownerId);
    }
    return current;
  })();
  return { Success: 1, Score: score };
}

const levelQuiz: Operation = {
  name: 'GetLevelQuiz',
  run: ({ db, q }) => {
    const topicId = q.id('levelid');
    if (!exists(db, 'topics', topicId)) return badRequest('unknown levelid', { Quiz: [] });
    return { Success: 1, Quiz: practiceRecords(db, 'topic', topicId) };
  },
};

const masteryQuiz: Operation = {
  name: 'GetMasteryQuiz',
  run: ({ db, q }) => {
    const masteryId = q.id('MasteryID');
    if (!exists(db, 'masteries', masteryId)) return badRequest('unknown MasteryID', { Quiz: [] });
    const courseId = q.id('CourseID');
    // A missing CourseID is bound as -1 to give the query a value. The result is then ignored, as
    // the check below applies only to a CourseID that is given and not 0.
    const inCourse = db
      .prepare('SELECT 1 FROM masteries WHERE id = ? AND course_id = ?')
      .get(masteryId, courseId ?? -1);
    if (courseId !== undefined && courseId !== 0 && !inCourse)
      return badRequest('the level is not part of CourseID', { Quiz: [] });
    return { Success: 1, Quiz: practiceRecords(db, 'mastery', masteryId) };
  },
};

const quizPracticeDone: Operation = {
  name: 'QuizPracticeDone',
  // The field name is used for the cross-check and in its error text; the two operations differ
  // only in this and the kind.
  run: (ctx) => report(ctx, 'topic', 'levelID'),
};
const masteryPracticeDone: Operation = {
  name: 'QuizMasteryPracticeDone',
  run: (ctx) => report(ctx, 'mastery', 'masteryID'),
};

export const QUIZ_OPERATIONS: Operation[] = [
  levelQuiz,
  masteryQuiz,
  quizPracticeDone,
  masteryPracticeDone,
];
