/*
 * Serves the course content (courses, masteries, topics, lessons, practices, glossary) and records
 * what a learner does in lessons. The read operations check the ids, select rows in position
 * order, pick names by language and merge in progress computed from the learner's state.
 * UserOpenLesson and UserPracticeDone write that state through touchLesson, and the next read
 * derives its figures from it. The same practice rows also serve the quizzes, so practiceRecords
 * and practiceOwner work by owner kind and are exported.
 */
import type { Db } from '../db/database.ts';
import type {
  DictionaryEntryRecord,
  LessonRecord,
  LevelRecord,
  PracticeRecord,
  UserQuizRecord,
} from '../records.ts';
import type { Operation } from './shared.ts';
import { badRequest, pick } from './shared.ts';
import {
  bookmarkIndex,
  groupProgress,
  lessonProgress,
  masteryComplete,
  touchLesson,
} from './progress.ts';
import { userById } from './users.ts';
import { MEDIA_BASE } from '../content/model.ts';

type NamedRow = { id: number; names: string; image?: string };

/**
 * Flags such as is_true and skippable are stored as numbers; practiceRecords turns them into
 * booleans, with only 1 counting as true.
 */
type PracticeRow = {
  id: number;
  type: number;
  data: string;
  hint: string;
  answer: string;
  is_true: number;
  layout: number;
  skippable: number;
};
type AnswerRow = {
  id: number;
  practice_id: number;
  data: string;
  correct: number;
  correct_order: number;
  first_group: number;
  rank: number;
  related_answer_id: number;
};

/**
 * Callers pass 'lesson', 'topic' or 'mastery' as ownerKind. Kind and id must go together, since
 * the id alone does not say which table it belongs to. An owner without practices gives an empty
 * list, not an error.
 */
export function practiceRecords(db: Db, ownerKind: string, ownerId: number): PracticeRecord[] {
  const practices = db
    .prepare('SELECT * FROM practices WHERE owner_kind = ? AND owner_id = ? ORDER BY position')
    .all(ownerKind, ownerId) as PracticeRow[];
  // One query fetches the answers of all the owner's practices, and the mapping below hands them
  // out by practice_id. The filter keeps row order, so each practice has its answers by position.
  const answers = db
    .prepare(
      `SELECT a.* FROM answers a JOIN practices p ON p.id = a.practice_id
       WHERE p.owner_kind = ? AND p.owner_id = ? ORDER BY a.practice_id, a.position`,
    )
    .all(ownerKind, ownerId) as AnswerRow[];
  return practices.map((p) => ({
    ID: p.id,
    Type: p.type,
    Data: p.data,
    Hint: p.hint,
    Answers: answers
      .filter((a) => a.practice_id === p.id)
      .map((a) => ({
        ID: a.id,
        Data: a.data,
        Correct: a.correct === 1,
        CorrectOrder: a.correct_order,
        FirstGroup: a.first_group === 1,
        Rank: a.rank,
        RelatedAnswerID: a.related_answer_id,
      })),
    Answer: p.answer,
    IsTrue: p.is_true === 1,
    Layout: p.layout,
    Skippable: p.skippable === 1,
  }));
}

/** ImageName and FullImagePath of an item; both empty when it has no picture. */
export function picture(image: string | undefined): { ImageName: string; FullImagePath: string } {
  // An empty string and a missing column value both count as no picture.
  if (!image) return { ImageName: '', FullImagePath: '' };
  // Only the last path segment goes into the name: 'animals/cat' gives 'cat_400x400.png' and
  // 'images/animals/cat'.
  return {
    ImageName: `${image.split('/').pop() ?? image}_400x400.png`,
    FullImagePath: `images/${image}`,
  };
}

function topicsOf(db: Db, courseId: number, masteryId: number | undefined): NamedRow[] {
  // The course condition stays even though the mastery is known, so a mastery of another course
  // gives no topics. The callers then answer with success and empty lists.
  if (masteryId !== undefined) {
    return db
      .prepare(
        `SELECT t.* FROM topics t JOIN masteries m ON m.id = t.mastery_id
         WHERE t.mastery_id = ? AND m.course_id = ? ORDER BY t.position`,
      )
      .all(masteryId, courseId) as NamedRow[];
  }
  // Topic positions are sorted within their mastery, so the mastery position must come first or
  // the levels would interleave.
  return db
    .prepare(
      'SELECT t.* FROM topics t JOIN masteries m ON m.id = t.mastery_id WHERE m.course_id = ? ORDER BY m.position, t.position',
    )
    .all(courseId) as NamedRow[];
}

const courseExists = (db: Db, id: number): boolean =>
  Boolean(db.prepare('SELECT 1 FROM courses WHERE id = ?').get(id));

/** An empty masteryID (no level chosen yet) means every level of the course. */
function readMastery(text: string, id: number | undefined): number | undefined | 'bad' {
  // The raw text is tested first because the parsed id alone cannot tell an empty value from one
  // that gives no id. The first means no filter; the second becomes 'bad' and is refused by the
  // callers.
  if (text === '') return undefined;
  return id === undefined ? 'bad' : id;
}

const getCourses: Operation = {
  name: 'getcourses',
  run: ({ db, q }) => {
    const rows = db.prepare('SELECT * FROM courses ORDER BY position').all() as NamedRow[];
    return {
      Success: 1,
      Courses: rows.map((row) => ({ ID: row.id, Name: pick(row.names, q.text('langid')) })),
    };
  },
};

const masteriesGet: Operation = {
  name: 'MasteriesGet',
  run: ({ db, q }) => {
    const courseId = q.id('courseID');
    if (courseId === undefined || !courseExists(db, courseId))
      return badRequest('unknown courseID', { Masteries: [] });
    const rows = db
      .prepare('SELECT * FROM masteries WHERE course_id = ? ORDER BY position')
      .all(courseId) as NamedRow[];
    return {
      Success: 1,
      Masteries: rows.map((row) => ({ ID: row.id, Name: pick(row.names, q.text('langid')) })),
    };
  },
};

const getLevels: Operation = {
  name: 'GetCourseLevels',
  run: ({ db, q }) => {
    const courseId = q.id('id');
    const masteryId = readMastery(q.text('masteryID'), q.id('masteryID'));
    if (courseId === undefined || !courseExists(db, courseId) || masteryId === 'bad') {
      return badRequest('unknown course or level', { Levels: [], UserQuizzes: [] });
    }
    // An unknown user is not an error here: the id stays undefined, groupProgress then gives null
    // for each topic, and the quiz list is empty.
    const userId = userById(db, q.id('userID'))?.id;
    const progress = groupProgress(db, userId, 'topicId');
    const topics = topicsOf(db, courseId, masteryId);
    // Progress stays null for a topic not yet begun, which keeps it distinct from a begun one at
    // 0.
    const levels: LevelRecord[] = topics.map((t) => ({
      ID: t.id,
      Name: pick(t.names, q.text('langid')),
      Progress: progress.get(t.id) ?? null,
      ...picture(t.image),
    }));
    // A quiz_state row is created at the first report of a quiz, while last_score is written with
    // the last practice; the NOT NULL test leaves out quizzes that have no score yet.
    const quizzes =
      userId === undefined
        ? []
        : (db
            .prepare(
              "SELECT owner_id, last_score FROM quiz_state WHERE user_id = ? AND quiz_kind = 'topic' AND last_score IS NOT NULL",
            )
            .all(userId) as { owner_id: number; last_score: number }[]);
    // The scores selected above span all courses, so they are cut down to the topics listed in
    // this reply.
    const inList = new Set(topics.map((t) => t.id));
    const userQuizzes: UserQuizRecord[] = quizzes
      .filter((row) => inList.has(row.owner_id))
      .map((row) => ({ EntityID: row.owner_id, Score: row.last_score }));
    return { Success: 1, Levels: levels, UserQuizzes: userQuizzes };
  },
};

const getLessons: Operation = {
  name: 'GetLessons',
  run: ({ db, q }) => {
    const courseId = q.id('courseID');
    const masteryId = readMastery(q.text('masteryID'), q.id('masteryID'));
    if (courseId === undefined || !courseExists(db, courseId) || masteryId === 'bad') {
      return badRequest('unknown course or level', { Lessons: [] });
    }
    const progress = lessonProgress(db, userById(db, q.id('userID'))?.id);
    const lessons: LessonRecord[] = [];
    // Lessons are fetched topic by topic, so the flat list follows topic order and then lesson
    // position, with LevelID telling which topic each lesson came from.
    for (const topic of topicsOf(db, courseId, masteryId)) {
      const rows = db
        .prepare('SELECT * FROM lessons WHERE topic_id = ? ORDER BY position')
        .all(topic.id) as NamedRow[];
      for (const row of rows) {
        lessons.push({
          ID: row.id,
          Name: pick(row.names, q.text('langid')),
          Progress: progress.get(row.id) ?? null,
          ...picture(row.image),
          LevelID: topic.id,
        });
      }
    }
    return { Success: 1, Lessons: lessons };
  },
};

/**
 * The type guard lets callers use the id as a number after one check that covers both a missing id
 * and an unknown lesson.
 */
const lessonExists = (db: Db, id: number | undefined): id is number =>
  id !== undefined && Boolean(db.prepare('SELECT 1 FROM lessons WHERE id = ?').get(id));

const getPractices: Operation = {
  name: 'GetLessonPractices',
  run: ({ db, q }) => {
    const lessonId = q.id('id');
    if (!lessonExists(db, lessonId))
      return badRequest('unknown lesson', { Practices: [], BookmarkIndex: 0 });
    const practices = practiceRecords(db, 'lesson', lessonId);
    const userId = userById(db, q.id('userID'))?.id;
    // The practice count goes along so that the bookmark can be capped at the last index: with 5
    // practices it is at most 4. Without a known user it is 0.
    return {
      Success: 1,
      Practices: practices,
      BookmarkIndex: bookmarkIndex(db, userId, lessonId, practices.length),
    };
  },
};

const openLesson: Operation = {
  name: 'UserOpenLesson',
  run: ({ db, q, now }) => {
    const user = userById(db, q.id('userid'));
    const lessonId = q.id('lessonid');
    if (!user || !lessonExists(db, lessonId)) return badRequest('unknown user or lesson');
    // Passing true records the opening time; touchLesson keeps an opened_at that is already set,
    // so reopening moves only last_activity.
    touchLesson(db, user.id, lessonId, now(), true);
    return { Success: 1, Message: '' };
  },
};

type PracticeOwner = { owner_kind: string; owner_id: number; type: number };

/**
 * Returns undefined both for a missing id and for an unknown practice, so callers can test the
 * kind with one optional access.
 */
export function practiceOwner(db: Db, practiceId: number | undefined): PracticeOwner | undefined {
  if (practiceId === undefined) return undefined;
  return db
    .prepare('SELECT owner_kind, owner_id, type FROM practices WHERE id = ?')
    .get(practiceId) as PracticeOwner | undefined;
}

const practiceDone: Operation = {
  name: 'UserPracticeDone',
  run: ({ db, q, state, now }) => {
    const user = userById(db, q.id('userID'));
    const practiceId = q.id('practiceID');
    const owner = practiceOwner(db, practiceId);
    const lastPractice = q.flag('lastPractice');
    // A quiz practice is refused here because its owner_id is a topic or mastery id and would be
    // taken for a lesson id below. `correct` may be absent, but lastPractice may not, as it
    // decides whether the lesson is finished.
    if (
      !user ||
      practiceId === undefined ||
      owner?.owner_kind !== 'lesson' ||
      lastPractice === null
    ) {
      return badRequest('userID, a lesson practiceID and lastPractice are required', {
        ShowLottie: 0,
      });
    }
    // The practice names its lesson; the lessonID the app sends is a fallback of "1" on some roads.
    const lessonId = owner.owner_id;
    // Needed for the level completion check. The cast relies on the practice's lesson and its
    // topic being in the database.
    const masteryId = (
      db
        .prepare(
          'SELECT t.mastery_id AS id FROM lessons l JOIN topics t ON t.id = l.topic_id WHERE l.id = ?',
        )
        .get(lessonId) as {
        id: number;
      }
    ).id;
    // The report, the lesson state and both completion checks go in one transaction, so a failure
    // leaves no report without its state change. db.transaction returns a function, hence the call
    // at the end.
    const record = db.transaction(() => {
      // Must run before finished_count changes; otherwise a level completed by this very report
      // would look complete already.
      const wasComplete = masteryComplete(db, user.id, masteryId);
      touchLesson(db, user.id, lessonId, now(), false);
      // touchLesson has just made sure that the row exists, so the result can be destructured. The
      // pass is read before it is raised below, which keeps the last report in the pass it
      // finishes.
      const { pass } = db
        .prepare('SELECT pass FROM lesson_state WHERE user_id = ? AND lesson_id = ?')
        .get(user.id, lessonId) as {
        pass: number;
      };
      // An absent flag is stored as NULL, apart from 0 for wrong and 1 for right.
      const correct = q.flag('correct');
      db.prepare(
        `INSERT INTO practice_reports (user_id, lesson_id, practice_id, answer, correct, last_practice, pass, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        user.id,
        lessonId,
        practiceId,
        q.nullableText('answer'),
        correct === null ? null : +correct,
        +lastPractice,
        pass,
        now(),
      );
      // Raising the pass restarts the bookmark without deleting reports. If pass 2 ends here, the
      // state moves to pass 3 with base 0, bookmarkIndex finds no reports for pass 3, and the
      // lesson resumes at 0.
      if (lastPractice) {
        db.prepare(
          'UPDATE lesson_state SET finished_count = finished_count + 1, pass = pass + 1, pass_base = 0 WHERE user_id = ? AND lesson_id = ?',
        ).run(user.id, lessonId);
      }
      // True only for the report that completes the level. Finishing a lesson again later gives
      // false, since wasComplete is then already true.
      return !wasComplete && masteryComplete(db, user.id, masteryId);
    })();
    // The forced flag works once. It is cleared by the next accepted report, even one that
    // completes a level anyway, while a refused request returns earlier and leaves it set.
    const forced = state.forceShowLottie;
    state.forceShowLottie = false;
    return { ShowLottie: record || forced ? 1 : 0 };
  },
};

const glossaryActive: Operation = { name: 'IsGlossaryActive', run: () => ({ IsGlossary: true }) };

const dictionary: Operation = {
  name: 'GetDictionaryByTopic',
  run: ({ db, q }) => {
    const topicId = q.id('topicId');
    // This operation answers with a bare array, so a missing topicId gives an empty list instead
    // of a 400 record.
    if (topicId === undefined) return [];
    const rows = db
      .prepare('SELECT * FROM glossary WHERE topic_id = ? ORDER BY position')
      .all(topicId) as {
      id: number;
      name: string;
      vals: string;
      sound: string;
    }[];
    // An entry without sound keeps an empty SoundUrl; otherwise the path would point to a file
    // with no name.
    return rows.map((row): DictionaryEntryRecord => ({
      Id: row.id,
      Name: row.name,
      Value: pick(row.vals, q.text('langId')),
      SoundUrl: row.sound === '' ? '' : `${MEDIA_BASE}audios/${row.sound}.mp3`,
    }));
  },
};

export const LEARNING_OPERATIONS: Operation[] = [
  getCourses,
  masteriesGet,
  getLevels,
  getLessons,
  getPractices,
  openLesson,
  practiceDone,
  glossaryActive,
  dictionary,
];
