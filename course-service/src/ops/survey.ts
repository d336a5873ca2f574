/*
 * Offers a learner one survey at a time, serves its questions and stores the answers. No separate
 * progress record is kept: the rows in survey_responses alone decide which survey is open, so
 * whatever the answer operation inserts changes what the availability check reports next. Fetching
 * a survey needs no user and marks nothing. An answer list is checked for shape, then against the
 * survey tables, and only then compared with earlier rows and written inside one transaction.
 */
import type { Db } from '../db/database.ts';
import type { JsonValue, SurveyQuestionRecord, SurveyResponseRecord } from '../records.ts';
import type { OpReply, Operation } from './shared.ts';
import { INVALID_BODY, badRequest, pick } from './shared.ts';
import { userById } from './users.ts';

/** The first survey the learner has not answered (or dismissed with an empty answer). */
function openSurvey(db: Db, userId: number): number | undefined {
  // One response row for this user is enough to close a survey, whatever question it names. With
  // surveys at positions 1, 2 and 3 and a row for the first, the second is returned.
  const row = db
    .prepare(
      `SELECT id FROM surveys s WHERE NOT EXISTS
         (SELECT 1 FROM survey_responses r WHERE r.survey_id = s.id AND r.user_id = ?) ORDER BY position LIMIT 1`,
    )
    .get(userId) as { id: number } | undefined;
  return row?.id;
}

const available: Operation = {
  name: 'IsSurveyAvailable',
  run: ({ db, q }) => {
    const user = userById(db, q.id('userid'));
    // A missing or malformed id reads as undefined, which userById also answers with undefined, so
    // it ends here like an unknown user.
    if (!user) return badRequest('unknown userid', { IsAvailable: false, SurveyId: 0 });
    const surveyId = openSurvey(db, user.id);
    return surveyId === undefined
      ? { IsAvailable: false, SurveyId: 0 }
      : { IsAvailable: true, SurveyId: surveyId };
  },
};

const getSurvey: Operation = {
  name: 'GetSurveyById',
  run: ({ db, q }) => {
    const surveyId = q.id('surveyId');
    const langId = q.text('langId');
    // The survey is looked up by itself so that an unknown id is refused, while a survey that
    // exists without questions still gets a normal reply with an empty list.
    if (surveyId === undefined || !db.prepare('SELECT 1 FROM surveys WHERE id = ?').get(surveyId)) {
      return badRequest('unknown surveyId', { Questions: [] });
    }
    const questions = db
      .prepare('SELECT * FROM survey_questions WHERE survey_id = ? ORDER BY position')
      .all(surveyId) as {
      id: number;
      type_id: number;
      question: string;
    }[];
    // Prepared once and run again for each question below.
    const choices = db.prepare(
      'SELECT * FROM survey_choices WHERE question_id = ? ORDER BY position',
    );
    return {
      Questions: questions.map((question): SurveyQuestionRecord => ({
        Id: question.id,
        TypeId: question.type_id,
        Question: pick(question.question, langId),
        Answers: (
          choices.all(question.id) as { id: number; answer: string; has_note: number }[]
        ).map((choice) => ({
          Id: choice.id,
          Answer: pick(choice.answer, langId),
          IsHaveNote: choice.has_note === 1,
        })),
      })),
    };
  },
};

function isResponse(value: unknown): value is SurveyResponseRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  // Ids may arrive as numbers or numeric strings, so later code converts them with Number(). Empty
  // text and null are excluded by name because Number() turns both into 0, which would pass as an
  // integer.
  const id = (field: unknown) => Number.isInteger(Number(field)) && field !== '' && field !== null;
  return (
    id(record.SurveyId) &&
    id(record.AnswerId) &&
    id(record.QuestionId) &&
    (record.Note === undefined || typeof record.Note === 'string')
  );
}

const answer: Operation = {
  name: 'SurveyAnswer',
  run: ({ db, q, body, now }): JsonValue | OpReply => {
    const user = userById(db, q.id('userId'));
    if (!user) return badRequest('unknown userId', { Status: false });
    // An empty list passes, since every() holds for no elements; it is how a learner dismisses a
    // survey.
    if (body === INVALID_BODY || !Array.isArray(body) || !body.every(isResponse)) {
      return badRequest('the body must be a list of survey responses', { Status: false });
    }
    const responses = body as SurveyResponseRecord[];
    const belongs = db.prepare(
      `SELECT 1 FROM survey_choices c JOIN survey_questions qn ON qn.id = c.question_id
       WHERE c.id = ? AND qn.id = ? AND qn.survey_id = ?`,
    );
    // The three ids must fit together: a real choice paired with another question or survey finds
    // no row, and one such entry refuses the whole list before anything is written.
    if (
      !responses.every((r) =>
        belongs.get(Number(r.AnswerId), Number(r.QuestionId), Number(r.SurveyId)),
      )
    ) {
      return badRequest('an answer does not belong to its question and survey', { Status: false });
    }
    const insert = db.prepare(
      'INSERT INTO survey_responses (user_id, survey_id, question_id, answer_id, note, lang_id, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    const earlier = db.prepare(
      `SELECT survey_id AS SurveyId, question_id AS QuestionId, answer_id AS AnswerId, note AS Note
       FROM survey_responses WHERE user_id = ? AND survey_id = ?`,
    );
    // Reduces a list to one comparable text, regardless of entry order, of ids sent as text or
    // number, and of a note left out or empty. Survey "3", question 7, answer 21 without a note
    // becomes [3,7,21,""].
    const answerOf = (list: SurveyResponseRecord[]) =>
      list
        .map((r) =>
          JSON.stringify([
            Number(r.SurveyId),
            Number(r.QuestionId),
            Number(r.AnswerId),
            r.Note ?? '',
          ]),
        )
        .sort()
        .join('\n');
    // A survey is answered once: another answer to it is refused whole. The same answer sent again
    // (its reply was lost on the way) is taken without being stored twice.
    const accepted = db.transaction(() => {
      // Each survey is taken once; with duplicates its stored rows would be loaded repeatedly and
      // an identical resend would no longer match.
      const surveys = [...new Set(responses.map((r) => Number(r.SurveyId)))];
      const taken = surveys.flatMap(
        (surveyId) => earlier.all(user.id, surveyId) as SurveyResponseRecord[],
      );
      // The comparison covers the whole list: if survey 3 is stored and the list answers 3 and 4,
      // the texts differ and nothing for 4 is stored either.
      if (taken.length > 0) return answerOf(taken) === answerOf(responses);
      // Sending nothing answers the open survey with nothing: it is not offered again.
      const surveyId = openSurvey(db, user.id);
      // The row with question 0 and answer 0 exists only to close the survey for openSurvey. It
      // also counts as an earlier answer, so real answers sent to that survey afterwards are
      // refused.
      if (responses.length === 0 && surveyId !== undefined)
        insert.run(user.id, surveyId, 0, 0, '', q.text('langId'), now());
      for (const r of responses) {
        insert.run(
          user.id,
          Number(r.SurveyId),
          Number(r.QuestionId),
          Number(r.AnswerId),
          r.Note ?? '',
          q.text('langId'),
          now(),
        );
      }
      return true;
    })();
    if (!accepted) return { Status: false, Message: 'This survey is already answered' };
    return { Status: true };
  },
};

export const SURVEY_OPERATIONS: Operation[] = [available, getSurvey, answer];
