import type {
  ServiceId,
  SurveyChoiceRecord,
  SurveyQuestionRecord,
  SurveyResponseRecord,
} from '../../core/records';

/** The answer kept for one question: the chosen choice, the question, and the typed note if any. */
export type SurveyAnswerEntry = SurveyChoiceRecord & {
  question: SurveyQuestionRecord;
  Note?: string;
};

/** The answers by question `Id` (as text), in the order the questions were first answered. */
export type SurveyAnswers = ReadonlyMap<string, SurveyAnswerEntry>;

export const noAnswers: SurveyAnswers = new Map();

export const answerKey = (question: SurveyQuestionRecord): string => String(question.Id);

/** The answers with `choice` as the answer of `question`; a new choice starts without a note. */
export function withChoice(
  answers: SurveyAnswers,
  question: SurveyQuestionRecord,
  choice: SurveyChoiceRecord,
): SurveyAnswers {
  const kept = answers.get(answerKey(question));
  if (kept && kept.Id === choice.Id) return answers;
  // Map.set keeps the place of a question answered before, so the order stays "first answered".
  return new Map(answers).set(answerKey(question), { ...choice, question });
}

/** The answers with the note of `question`'s entry set to `note`; unanswered questions take none. */
export function withNote(
  answers: SurveyAnswers,
  question: SurveyQuestionRecord,
  note: string,
): SurveyAnswers {
  const kept = answers.get(answerKey(question));
  if (!kept) return answers;
  return new Map(answers).set(answerKey(question), { ...kept, Note: note });
}

// A key that an object would order as an array index: a whole number written the plain way.
const isWholeNumberKey = (key: string): boolean =>
  /^(0|[1-9]\d*)$/.test(key) && Number(key) < 2 ** 32 - 1;

const isId = (value: ServiceId | undefined): value is ServiceId => value !== undefined;

/**
 * The body of `SurveyAnswer`: one record per answered question, whole-number question ids first in
 * rising order, then the others in the order they were first answered. An entry without a choice
 * or question id cannot name what it answers and is left out.
 */
export function surveyResponses(
  answers: SurveyAnswers,
  surveyId: ServiceId | undefined,
): SurveyResponseRecord[] {
  if (!isId(surveyId)) return [];
  const keys = [...answers.keys()];
  const wholeNumbers = keys.filter(isWholeNumberKey).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !isWholeNumberKey(key));
  const records: SurveyResponseRecord[] = [];
  for (const key of [...wholeNumbers, ...others]) {
    const entry = answers.get(key);
    if (!entry || !isId(entry.Id) || !isId(entry.question.Id)) continue;
    records.push({
      SurveyId: surveyId,
      AnswerId: entry.Id,
      Note: entry.Note || '',
      QuestionId: entry.question.Id,
    });
  }
  return records;
}
