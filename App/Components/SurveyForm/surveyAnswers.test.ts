/*
 * Checks the pure functions that keep survey answers and turn them into the records to send, along
 * with the test for single-choice questions. The answers are an immutable map passed from call to
 * call, so each test builds its state by feeding the result of one change into the next.
 */
import { readWhole } from '../../core/replies';
import { isSingleChoice } from './SurveyQuestionView';
import { noAnswers, surveyResponses, withChoice, withNote } from './surveyAnswers';
import type { SurveyAnswers } from './surveyAnswers';
import { present } from '../../testing/present';

/**
 * Builds new objects on each call, so matches between them rest on ids and contents, not identity.
 * The cast lets text ids such as 'b' through the numeric type.
 */
const question = (Id: number | string) => ({
  Id: Id as number,
  TypeId: 1,
  Question: `Q${Id}`,
  Answers: [
    { Id: 100, Answer: 'yes' },
    { Id: 101, Answer: 'other', IsHaveNote: true },
  ],
});

/**
 * `choice` is a position in the list: 0 picks Id 100 and 1 picks Id 101, the one that takes a
 * note.
 */
const answer = (answers: SurveyAnswers, id: number | string, choice = 0) =>
  withChoice(answers, question(id), present(question(id).Answers[choice]));

describe('surveyResponses', () => {
  it('orders whole-number question ids rising, then the others as first answered', () => {
    let answers = noAnswers;
    // The whole numbers 12, 7 and 0 come out as 0, 7, 12. The text ids follow as 'b', 'a', because
    // they keep the order of answering and are not sorted by letter.
    for (const id of [12, 'b', 7, 'a', 0]) answers = answer(answers, id);
    // Changing an earlier answer keeps its question's place.
    answers = answer(answers, 'b', 1);
    expect(surveyResponses(answers, 5).map((record) => record.QuestionId)).toEqual([
      0,
      7,
      12,
      'b',
      'a',
    ]);
  });

  it('sends one record per answered question with the survey id and the note or an empty one', () => {
    // Question 12 is answered before 7 and alone receives a note, so the expected list shows both
    // the reordering and the empty note of question 7.
    let answers = answer(answer(noAnswers, 12, 1), 7);
    answers = withNote(answers, question(12), 'by a friend');
    expect(surveyResponses(answers, 5)).toEqual([
      { SurveyId: 5, AnswerId: 100, Note: '', QuestionId: 7 },
      { SurveyId: 5, AnswerId: 101, Note: 'by a friend', QuestionId: 12 },
    ]);
  });

  it('sends an empty list when nothing is answered or the survey has no id', () => {
    expect(surveyResponses(noAnswers, 5)).toEqual([]);
    // Here a question is answered, so the empty list comes from the absent survey id alone.
    expect(surveyResponses(answer(noAnswers, 1), undefined)).toEqual([]);
  });
});

describe('changing an answer', () => {
  it('replaces the entry by another choice, which starts without a note', () => {
    let answers = answer(noAnswers, 3, 1);
    answers = withNote(answers, question(3), 'typed');
    answers = answer(answers, 3, 0);
    // The key is '3' as text because `answerKey` turns ids into strings.
    expect(answers.get('3')).toEqual({ ...question(3).Answers[0], question: question(3) });
  });

  it('keeps the entry and its note when the chosen answer is touched again', () => {
    const noted = withNote(answer(noAnswers, 3, 1), question(3), 'typed');
    // `toBe` asks for the same map object, not an equal copy: an unchanged answer must not produce
    // a new map, which would also have lost the typed note.
    expect(answer(noted, 3, 1)).toBe(noted);
  });

  it('gives no note to a question that has no answer', () => {
    expect(withNote(noAnswers, question(3), 'typed')).toBe(noAnswers);
  });
});

describe('isSingleChoice', () => {
  it.each([
    [1, true],
    ['1', true],
    [' 1 ', true],
    [2, false],
    ['2', false],
    [null, false],
    [undefined, false],
    [true, false],
  ])('%p -> %p', (typeId, expected) => {
    // As the survey reply reads it: a "1" sent as text is still a single-choice question.
    expect(isSingleChoice(readWhole(typeId))).toBe(expected);
  });
});
