/*
 * Pins down how lesson params are read and how each move between the topics, the card and the
 * runner builds the next set. The reading tests hand over raw records and expect a complete set of
 * values. The move tests build one card record and pass it on through the other builders, so each
 * starts from what the screen before it would hold.
 */
import {
  lessonDetailParams,
  nextLessonParams,
  readLessonNavParams,
  runnerParams,
  topicsReturnParams,
} from './lessonNavParams';

const lesson = { ID: 31, Name: 'Greetings', LevelID: 3, Progress: 0.5 };
const other = { ID: 32, Name: 'Numbers', LevelID: 3 };

describe('readLessonNavParams', () => {
  it('gives the fallbacks for a missing or malformed record', () => {
    const fallbacks = {
      courseName: '',
      activeSections: [],
      scrollValue: 0,
      navigatingBack: false,
      lesson: undefined,
      lessonId: '-1',
      reportedLessonId: '1',
      lessonTitle: 'Lesson',
      cardLessonName: '1',
      lessonsList: undefined,
    };
    expect(readLessonNavParams(undefined)).toEqual(fallbacks);
    // Here the fields are present but of the wrong kind: 0 is no text, NaN is not finite, 'yes' is
    // not exactly true, and an empty id counts as none. The result must equal that of no record at
    // all.
    expect(
      readLessonNavParams({
        courseName: 0,
        activeSections: 0,
        scrollValue: Number.NaN,
        navigatingBack: 'yes',
        lesson: 'x',
        lessonId: '',
        lessonName: '',
        lessonsList: 'x',
      }),
    ).toEqual(fallbacks);
  });

  it('reads every field that is given', () => {
    // The one lessonId comes out under two names, and so does lessonName; the pairs differ only in
    // their fallbacks.
    expect(
      readLessonNavParams({
        courseName: 'MSA',
        activeSections: [2],
        scrollValue: 240,
        navigatingBack: true,
        lesson,
        lessonId: 31,
        lessonName: 'Greetings',
        lessonsList: [lesson, other],
      }),
    ).toEqual({
      courseName: 'MSA',
      activeSections: [2],
      scrollValue: 240,
      navigatingBack: true,
      lesson,
      lessonId: 31,
      reportedLessonId: 31,
      lessonTitle: 'Greetings',
      cardLessonName: 'Greetings',
      lessonsList: [lesson, other],
    });
  });

  it('keeps only topic positions in the open list', () => {
    // -1 is negative, 'x' is no number and 1.5 is no integer, so they are dropped one by one and 2
    // survives.
    expect(readLessonNavParams({ activeSections: [2, -1, 'x', 1.5] }).activeSections).toEqual([2]);
  });
});

describe('the moves of the lesson screens', () => {
  const card = lessonDetailParams('MSA', { activeSections: [2], scrollValue: 240 }, lesson, [
    lesson,
    other,
  ]);

  it('hands the picked lesson and the topics state to the card', () => {
    expect(card).toEqual({
      courseName: 'MSA',
      activeSections: [2],
      scrollValue: 240,
      lesson,
      lessonId: 31,
      lessonName: 'Greetings',
      lessonsList: [lesson, other],
    });
  });

  it('hands the card’s fields on to the runner, without the lesson record', () => {
    expect(runnerParams(card)).toEqual({
      courseName: 'MSA',
      activeSections: [2],
      scrollValue: 240,
      lessonsList: [lesson, other],
      lessonId: 31,
      lessonName: 'Greetings',
    });
  });

  it('returns to the topics with the open topic and offset to restore', () => {
    // navigatingBack goes in as false to show that the builder sets true itself instead of passing
    // on what it received.
    expect(topicsReturnParams({ ...card, navigatingBack: false })).toEqual({
      courseName: 'MSA',
      activeSections: [2],
      scrollValue: 240,
      navigatingBack: true,
    });
  });

  it('opens the next lesson’s card with the same topics state', () => {
    // The runner's params hold no lesson record, so lesson, id and name must come from `other`.
    expect(nextLessonParams(runnerParams(card), other)).toEqual({
      courseName: 'MSA',
      activeSections: [2],
      scrollValue: 240,
      lessonsList: [lesson, other],
      lesson: other,
      lessonId: 32,
      lessonName: 'Numbers',
    });
  });
});
