/*
 * Checks the helpers that tie topics, lessons and quiz results together by ID, and the header
 * offset. These helpers compare IDs strictly, so the cases with text IDs pass only if the readers
 * bring "7" and 7 to one form first. A change to either side can therefore break them.
 */
import {
  readLessonRecord,
  readLevelRecord,
  readList,
  readUserQuizRecord,
} from '../../core/replies';
import { lessonsOfTopic, topicOffset, topicQuizScore } from './topicLessons';

// Lifted by Jest above the imports, so that the fake is in place before the helpers load.
jest.mock('../../platform/device', () => ({ isTablet: () => false }));

// The values as the service may send them, read as the topics' records read them.
const readQuizzes = readList(readUserQuizRecord);
const readLessons = readList(readLessonRecord);

describe('topicQuizScore', () => {
  // Given directly, without a reader: an `EntityID` of "3" has to be read as the number 3 to
  // match.
  const topic = { ID: 3 };
  it.each([
    [
      'the first result for the topic counts',
      [
        { EntityID: 3, Score: 0.8 },
        { EntityID: 3, Score: 0.2 },
      ],
      0.8,
    ],
    ['no result gives 0', [{ EntityID: 4, Score: 0.9 }], 0],
    ['a result without a score gives 0', [{ EntityID: 3 }], 0],
    // Numbers given as text by the service still name the topic and the score.
    ['an ID and a score given as text', [{ EntityID: '3', Score: '0.8' }], 0.8],
    ['a score that is no number gives 0', [{ EntityID: 3, Score: 'high' }], 0],
  ])('%s', (_, quizzes, score) => {
    expect(topicQuizScore(topic, readQuizzes(quizzes) ?? [])).toBe(score);
  });
});

describe('layout helpers', () => {
  it('lists the lessons of one topic in the service order', () => {
    const lessons = [
      { ID: 1, LevelID: 7 },
      { ID: 2, LevelID: 8 },
      { ID: 3, LevelID: 7 },
    ];
    expect(lessonsOfTopic(lessons, { ID: 7 }).map((lesson) => lesson.ID)).toEqual([1, 3]);
  });

  // With no IDs on either side nothing may match, which is why `sameId` rejects undefined before
  // comparing.
  it.each([
    ['the topic ID as text', [{ ID: 1, LevelID: 7 }], { ID: '7' }, [1]],
    ['the lesson topic as text', [{ ID: 1, LevelID: '7' }], { ID: 7 }, [1]],
    ['no topic ID at all', [{ ID: 1 }, { ID: 2, LevelID: '' }], {}, []],
    ['another number', [{ ID: 1, LevelID: '70' }], { ID: 7 }, []],
  ])('keeps a lesson under its topic with %s', (_, lessons, topic, ids) => {
    const found = lessonsOfTopic(readLessons(lessons) ?? [], readLevelRecord(topic) ?? {});
    expect(found.map((lesson) => lesson.ID)).toEqual(ids);
  });

  it('puts the third topic at twice the header height', () => {
    // Positions count from 0, so the third topic has two headers above it: 2 × 120.
    expect(topicOffset(2, 120)).toBe(240);
  });
});
