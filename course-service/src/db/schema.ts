/** Content tables are replaced by every seeding; learner tables are emptied by a reset only. */
export const CONTENT_TABLES = [
  'answers',
  'practices',
  'glossary',
  'lessons',
  'topics',
  'masteries',
  'courses',
  'survey_choices',
  'survey_questions',
  'surveys',
];

/**
 * The two lists together name each table of SCHEMA once, so a table added there needs a place in
 * one of them. These rows point at content by bare numbers such as lesson_id, practice_id,
 * owner_id and survey_id. Because they outlive a seeding that replaces the content tables, a
 * content id has to keep its meaning from one seeding to the next, or old progress and answers
 * attach to the wrong lesson or question.
 */
export const LEARNER_TABLES = [
  'survey_responses',
  'quiz_reports',
  'quiz_state',
  'practice_reports',
  'lesson_state',
  'outbox',
  'reset_codes',
  'limit_uses',
  'verification_tokens',
  'notification_tokens',
  'guest_tokens',
  'users',
  'settings',
];

/**
 * Every statement is IF NOT EXISTS, so running it again is harmless, but a column changed here
 * never reaches a table that already exists. No foreign keys are declared, so the code must remove
 * dependent rows itself; a plain INTEGER PRIMARY KEY such as users.id can be given out again after
 * the highest row is deleted, which would hand leftovers to a new account. Some keys carry rules:
 * user_id in reset_codes allows one code per account, and device_id in notification_tokens one
 * push token per device. Unique columns like email still accept many NULLs. Times are in
 * milliseconds.
 */
export const SCHEMA = `
CREATE TABLE IF NOT EXISTS courses (
  id INTEGER PRIMARY KEY, position INTEGER NOT NULL, names TEXT NOT NULL, image TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS masteries (
  id INTEGER PRIMARY KEY, course_id INTEGER NOT NULL, position INTEGER NOT NULL, names TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS topics (
  id INTEGER PRIMARY KEY, mastery_id INTEGER NOT NULL, position INTEGER NOT NULL, names TEXT NOT NULL,
  image TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS lessons (
  id INTEGER PRIMARY KEY, topic_id INTEGER NOT NULL, position INTEGER NOT NULL, names TEXT NOT NULL,
  image TEXT NOT NULL
);
-- owner_kind: 'lesson' (owner = lesson), 'topic' (topic quiz), 'mastery' (level quiz)
CREATE TABLE IF NOT EXISTS practices (
  id INTEGER PRIMARY KEY, owner_kind TEXT NOT NULL, owner_id INTEGER NOT NULL, position INTEGER NOT NULL,
  type INTEGER NOT NULL, data TEXT NOT NULL, hint TEXT NOT NULL, answer TEXT NOT NULL,
  is_true INTEGER NOT NULL, layout INTEGER NOT NULL, skippable INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS practices_owner ON practices (owner_kind, owner_id, position);
CREATE TABLE IF NOT EXISTS answers (
  id INTEGER PRIMARY KEY, practice_id INTEGER NOT NULL, position INTEGER NOT NULL, data TEXT NOT NULL,
  correct INTEGER NOT NULL, correct_order INTEGER NOT NULL, first_group INTEGER NOT NULL,
  rank INTEGER NOT NULL, related_answer_id INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS answers_practice ON answers (practice_id, position);
CREATE TABLE IF NOT EXISTS glossary (
  id INTEGER PRIMARY KEY, topic_id INTEGER NOT NULL, position INTEGER NOT NULL, name TEXT NOT NULL,
  vals TEXT NOT NULL, sound TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS surveys (id INTEGER PRIMARY KEY, position INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS survey_questions (
  id INTEGER PRIMARY KEY, survey_id INTEGER NOT NULL, position INTEGER NOT NULL, type_id INTEGER NOT NULL,
  question TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS survey_choices (
  id INTEGER PRIMARY KEY, question_id INTEGER NOT NULL, position INTEGER NOT NULL, answer TEXT NOT NULL,
  has_note INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  full_name TEXT NOT NULL DEFAULT '',
  email TEXT UNIQUE COLLATE NOCASE,
  password_hash TEXT,
  device_id TEXT NOT NULL DEFAULT '',
  -- 0 guest, 1 e-mail, 2 Google, 3 Facebook, 4 Apple
  register_type INTEGER NOT NULL DEFAULT 0,
  facebook_id TEXT UNIQUE,
  apple_id TEXT UNIQUE,
  -- what Google sign-in finds the account by (the address it names)
  google_id TEXT UNIQUE,
  -- the address a social sign-up named, unproven: it never holds the address against its owner
  claimed_email TEXT,
  email_verified INTEGER NOT NULL DEFAULT 0,
  city TEXT NOT NULL DEFAULT '',
  institution TEXT NOT NULL DEFAULT '',
  mailing_address TEXT NOT NULL DEFAULT '',
  gender INTEGER,
  dob TEXT,
  push_active INTEGER NOT NULL DEFAULT 1,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS users_device ON users (device_id, register_type);
CREATE TABLE IF NOT EXISTS guest_tokens (token TEXT PRIMARY KEY, user_id INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS notification_tokens (
  device_id TEXT PRIMARY KEY, push_token TEXT NOT NULL, device_type TEXT NOT NULL, language TEXT NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS verification_tokens (
  token_hash TEXT PRIMARY KEY, user_id INTEGER NOT NULL, email TEXT NOT NULL, created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS reset_codes (
  user_id INTEGER PRIMARY KEY, code_hash TEXT NOT NULL, expires_at INTEGER NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0, confirmed_until INTEGER
);
CREATE TABLE IF NOT EXISTS limit_uses (bucket TEXT NOT NULL, expires_at INTEGER NOT NULL);
CREATE INDEX IF NOT EXISTS limit_uses_bucket ON limit_uses (bucket, expires_at);
CREATE INDEX IF NOT EXISTS limit_uses_expiry ON limit_uses (expires_at);
CREATE TABLE IF NOT EXISTS outbox (
  id INTEGER PRIMARY KEY AUTOINCREMENT, to_address TEXT NOT NULL, kind TEXT NOT NULL, subject TEXT NOT NULL,
  body TEXT NOT NULL, link TEXT NOT NULL DEFAULT '', code TEXT NOT NULL DEFAULT '', created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS lesson_state (
  user_id INTEGER NOT NULL, lesson_id INTEGER NOT NULL, opened_at INTEGER,
  -- reports of the current pass count towards the bookmark; a finishing report starts a new pass
  pass INTEGER NOT NULL DEFAULT 0, pass_base INTEGER NOT NULL DEFAULT 0, finished_count INTEGER NOT NULL DEFAULT 0,
  last_activity INTEGER NOT NULL,
  PRIMARY KEY (user_id, lesson_id)
);
CREATE TABLE IF NOT EXISTS practice_reports (
  id INTEGER PRIMARY KEY AUTOINCREMENT, user_id INTEGER NOT NULL, lesson_id INTEGER NOT NULL,
  practice_id INTEGER NOT NULL, answer TEXT, correct INTEGER, last_practice INTEGER NOT NULL,
  pass INTEGER NOT NULL, created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS practice_reports_user ON practice_reports (user_id, lesson_id, pass);
CREATE TABLE IF NOT EXISTS quiz_state (
  user_id INTEGER NOT NULL, quiz_kind TEXT NOT NULL, owner_id INTEGER NOT NULL,
  attempt INTEGER NOT NULL DEFAULT 0, last_score REAL, finished_at INTEGER,
  PRIMARY KEY (user_id, quiz_kind, owner_id)
);
CREATE TABLE IF NOT EXISTS quiz_reports (
  id INTEGER PRIMARY KEY AUTOINCREMENT, user_id INTEGER NOT NULL, quiz_kind TEXT NOT NULL,
  owner_id INTEGER NOT NULL, course_id INTEGER, practice_id INTEGER NOT NULL, answer TEXT, correct INTEGER,
  last_practice INTEGER NOT NULL, attempt INTEGER NOT NULL, created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS quiz_reports_user ON quiz_reports (user_id, quiz_kind, owner_id, attempt);
CREATE TABLE IF NOT EXISTS survey_responses (
  id INTEGER PRIMARY KEY AUTOINCREMENT, user_id INTEGER NOT NULL, survey_id INTEGER NOT NULL,
  question_id INTEGER NOT NULL, answer_id INTEGER NOT NULL, note TEXT NOT NULL, lang_id TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS settings (key TEXT PRIMARY KEY, value TEXT NOT NULL);
`;
