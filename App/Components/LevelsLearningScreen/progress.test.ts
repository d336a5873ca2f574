/*
 * Checks the progress, matching, picture and offset helpers of the topics screen. Many inputs
 * first go through the record readers, so those cases cover reader and helper together, as raw
 * reply values would meet them. The rest hand plain numbers or records straight to a helper.
 */
import { AppConfig } from '../../core/config';
import {
  readLessonRecord,
  readLevelRecord,
  readList,
  readProgress,
  readUserQuizRecord,
} from '../../core/replies';
import {
  fillHeight,
  hasProgress,
  lessonsOfTopic,
  percentBadge,
  pictureOf,
  progressFraction,
  topicOffset,
  topicQuizScore,
} from './progress';

// Jest lifts this call above the imports, so the modules under test load with the fake device
// module, which answers as a phone.
jest.mock('../../platform/device', () => ({ isTablet: () => false }));

// The values as the service may send them, read as the topics' records read them.
const readQuizzes = readList(readUserQuizRecord);
/**
 * The reader may give no list at all, hence the `?? []` where its result is used.
 */
const readLessons = readList(readLessonRecord);

describe('topic and lesson progress', () => {
  // Present and zero are separate questions: 0 counts as begun with fraction 0, while null, "" and
  // "null" give the same fraction but count as not begun.
  it.each([
    [undefined, false, 0],
    [null, false, 0],
    ['', false, 0],
    ['null', false, 0],
    [0, true, 0],
    ['0.25', true, 0.25],
    [0.456, true, 0.456],
    // A progress that is no number reads as missing.
    ['abc', false, 0],
  ])('%j: present %s, fraction %s', (progress, present, fraction) => {
    expect(hasProgress(readProgress(progress))).toBe(present);
    expect(progressFraction(readProgress(progress))).toBe(fraction);
  });

  // 0.285 guards the rounding: 100 × 0.285 comes out just under 28.5 and would round to 28 if it
  // were not first settled to twelve digits. 0.004 gives 0.4, which rounds to 0 and so has no
  // badge.
  it.each<[number, string | undefined]>([
    [0, undefined],
    [0.456, '46%'],
    [0.285, '29%'],
    [0.8, '80%'],
    [1, '100%'],
    [0.004, undefined],
  ])('%s shows the badge %s', (fraction, badge) => {
    expect(percentBadge(fraction)).toBe(badge);
  });

  // The last two rows test the limits: 1.7 would give 85 and is held to 50, and -0.2 would give
  // -10 and is raised to 0.
  it.each([
    [1, 50],
    [0.5, 25],
    [null, 0],
    [1.7, 50],
    [-0.2, 0],
  ])('a lesson at %s fills %s of the 50-point box', (progress, height) => {
    expect(fillHeight(readProgress(progress), 50)).toBe(height);
  });
});

describe('topicQuizScore', () => {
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

  // Two missing IDs must not match each other, or lesson 1 would land under a topic without an ID.
  // The "70" row shows that the whole ID is compared, not its beginning.
  it.each([
    ['the topic ID as text', [{ ID: 1, LevelID: 7 }], { ID: '7' }, [1]],
    ['the lesson topic as text', [{ ID: 1, LevelID: '7' }], { ID: 7 }, [1]],
    ['no topic ID at all', [{ ID: 1 }, { ID: 2, LevelID: '' }], {}, []],
    ['another number', [{ ID: 1, LevelID: '70' }], { ID: 7 }, []],
  ])('keeps a lesson under its topic with %s', (_, lessons, topic, ids) => {
    const found = lessonsOfTopic(readLessons(lessons) ?? [], readLevelRecord(topic) ?? {});
    expect(found.map((lesson) => lesson.ID)).toEqual(ids);
  });

  it('builds the static-files address of a picture, or falls back to the app picture', () => {
    // `ImageName` only decides whether there is a picture; the address is built from the path and
    // the size ending.
    expect(pictureOf({ ImageName: 'cat', FullImagePath: 'media/topics/cat' })).toEqual({
      uri: `${AppConfig.staticFilesHostURL}media/topics/cat_400x400.png`,
    });
    // Under Jest a required image is an object holding its relative path as `testUri`.
    const own = { testUri: '../../../assets/images/soravin/profile.png' };
    expect(pictureOf({ ImageName: '', FullImagePath: 'media/topics/cat' })).toEqual(own);
    expect(pictureOf(readLevelRecord({ ImageName: 'cat', FullImagePath: null }))).toEqual(own);
    expect(pictureOf(undefined)).toEqual(own);
  });

  it('puts the third topic at twice the header height', () => {
    expect(topicOffset(2, 120)).toBe(240);
  });
});
