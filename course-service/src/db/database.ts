/*
 * Opens the SQLite file, brings its tables up to date and fills an empty catalogue with the sample
 * content. Opening runs schema, migration and seeding in that order, since each step needs the
 * tables left by the one before. Seeding walks the content tree from courses down to answers and
 * stores each array index as a position, because rows have no order of their own. Reseeding
 * replaces content only, while a reset also clears the learner tables.
 */
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { ContentSeed, PracticeSeed } from '../content/model.ts';
import { buildContent } from '../content/catalogue.ts';
import { CONTENT_TABLES, LEARNER_TABLES, SCHEMA } from './schema.ts';

export type Db = Database.Database;

export function openDatabase(file: string): Db {
  // SQLite creates a missing file but not a missing folder. An in-memory database has no path to
  // prepare, and it can't use WAL either.
  if (file !== ':memory:') fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  const db = new Database(file);
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  // Waits up to five seconds for another connection's lock before failing with a busy error.
  db.pragma('busy_timeout = 5000');
  db.exec(SCHEMA);
  migrate(db);
  const seeded = db.prepare('SELECT COUNT(*) AS n FROM courses').get() as { n: number };
  // Only an empty courses table triggers seeding, so edited sample content doesn't reach an
  // existing file until seedContent is called.
  if (seeded.n === 0) seedContent(db);
  return db;
}

/**
 * Files made before social sign-ups stopped claiming their address: Google accounts are found by
 * their own column from now on, and a social account's address becomes an unproven claim.
 */
function migrate(db: Db): void {
  const columns = db.prepare('PRAGMA table_info(users)').all() as { name: string }[];
  // The google_id column doubles as the marker that this migration has run.
  if (columns.some((column) => column.name === 'google_id')) return;
  // All or nothing: if a later step failed after google_id was added, the check above would skip
  // the rest on the next start.
  db.transaction(() => {
    db.exec('ALTER TABLE users ADD COLUMN google_id TEXT');
    db.exec('ALTER TABLE users ADD COLUMN claimed_email TEXT');
    db.exec('CREATE UNIQUE INDEX users_google ON users (google_id)');
    // Must run before the next update, which sets these accounts' email to NULL.
    db.exec('UPDATE users SET google_id = email WHERE register_type = 2');
    db.exec(
      'UPDATE users SET claimed_email = email, email = NULL, email_verified = 0 WHERE register_type IN (2, 3, 4)',
    );
  })();
}

function insertPractices(db: Db, kind: string, ownerId: number, practices: PracticeSeed[]): void {
  const practice = db.prepare(
    `INSERT INTO practices (id, owner_kind, owner_id, position, type, data, hint, answer, is_true, layout, skippable)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const answer = db.prepare(
    `INSERT INTO answers (id, practice_id, position, data, correct, correct_order, first_group, rank, related_answer_id)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  practices.forEach((p, position) => {
    // Flags are turned into 0 or 1 with `+` because better-sqlite3 refuses to bind booleans.
    practice.run(
      p.id,
      kind,
      ownerId,
      position,
      p.type,
      p.data,
      p.hint,
      p.answer,
      +p.isTrue,
      p.layout,
      +p.skippable,
    );
    p.answers.forEach((a, index) =>
      answer.run(
        a.id,
        p.id,
        index,
        a.data,
        +a.correct,
        a.correctOrder,
        +a.firstGroup,
        a.rank,
        a.relatedAnswerId,
      ),
    );
  });
}

/** Replaces the catalogue with the sample content; learners' accounts and reports stay. */
export function seedContent(db: Db, content: ContentSeed = buildContent()): void {
  // The default content is built before this transaction starts, so an error while building it
  // deletes nothing. An error inside rolls back the deletes too.
  const run = db.transaction(() => {
    for (const table of CONTENT_TABLES) db.exec(`DELETE FROM ${table}`);
    const course = db.prepare(
      'INSERT INTO courses (id, position, names, image) VALUES (?, ?, ?, ?)',
    );
    const mastery = db.prepare(
      'INSERT INTO masteries (id, course_id, position, names) VALUES (?, ?, ?, ?)',
    );
    const topic = db.prepare(
      'INSERT INTO topics (id, mastery_id, position, names, image) VALUES (?, ?, ?, ?, ?)',
    );
    const lesson = db.prepare(
      'INSERT INTO lessons (id, topic_id, position, names, image) VALUES (?, ?, ?, ?, ?)',
    );
    const glossary = db.prepare(
      'INSERT INTO glossary (id, topic_id, position, name, vals, sound) VALUES (?, ?, ?, ?, ?, ?)',
    );
    // Each parent row is inserted before the rows that carry its id.
    content.courses.forEach((c, ci) => {
      course.run(c.id, ci, JSON.stringify(c.names), c.image);
      c.masteries.forEach((m, mi) => {
        mastery.run(m.id, c.id, mi, JSON.stringify(m.names));
        insertPractices(db, 'mastery', m.id, m.quiz);
        m.topics.forEach((t, ti) => {
          topic.run(t.id, m.id, ti, JSON.stringify(t.names), t.image);
          insertPractices(db, 'topic', t.id, t.quiz);
          t.glossary.forEach((g, gi) =>
            glossary.run(g.id, t.id, gi, g.name, JSON.stringify(g.values), g.sound),
          );
          t.lessons.forEach((l, li) => {
            lesson.run(l.id, t.id, li, JSON.stringify(l.names), l.image);
            insertPractices(db, 'lesson', l.id, l.practices);
          });
        });
      });
    });
    const survey = db.prepare('INSERT INTO surveys (id, position) VALUES (?, ?)');
    const question = db.prepare(
      'INSERT INTO survey_questions (id, survey_id, position, type_id, question) VALUES (?, ?, ?, ?, ?)',
    );
    const choice = db.prepare(
      'INSERT INTO survey_choices (id, question_id, position, answer, has_note) VALUES (?, ?, ?, ?, ?)',
    );
    content.surveys.forEach((s, si) => {
      survey.run(s.id, si);
      s.questions.forEach((q, qi) => {
        question.run(q.id, s.id, qi, q.typeId, JSON.stringify(q.question));
        q.choices.forEach((ch, chi) =>
          choice.run(ch.id, q.id, chi, JSON.stringify(ch.answer), +ch.hasNote),
        );
      });
    });
  });
  run();
}

/** Back to a fresh install: the sample content and no learners. */
export function resetDatabase(db: Db): void {
  // This commits on its own before the content is replaced.
  db.transaction(() => {
    for (const table of LEARNER_TABLES) db.exec(`DELETE FROM ${table}`);
  })();
  seedContent(db);
}
