/*
 * Checks how progress values and picture fields become badges, fill heights and image sources.
 * Most raw values pass through the record readers first, so the tables cover the reader and the
 * helper together.
 */
import { AppConfig } from '../../core/config';
import { readLevelRecord, readProgress, readUserCourseRecord } from '../../core/replies';
import { fillHeight, hasProgress, percentBadge, pictureOf, progressFraction } from './progress';

// Jest lifts this call above the imports, so the modules loaded there already get the stub, which
// answers that the device is no tablet.
jest.mock('../../platform/device', () => ({ isTablet: () => false }));

// The values as the service may send them, read as the records read them.

const own = { testUri: '../../../assets/images/soravin/profile.png' };

describe('topic and lesson progress', () => {
  // A reported 0 is present although its fraction equals that of a missing value, and numeric text
  // is turned into a number by the reader.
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

  // In floating point 100 × 0.285 falls just short of 28.5, so plain rounding would show 28%.
  // 0.004 rounds to 0 percent and gets no badge.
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

  // Unclamped, 1.7 would fill 85 points and -0.2 would give -10.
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

describe('pictures', () => {
  it('builds the static-files address of a picture, or falls back to the app picture', () => {
    expect(pictureOf({ ImageName: 'cat', FullImagePath: 'media/topics/cat' })).toEqual({
      uri: `${AppConfig.staticFilesHostURL}media/topics/cat_400x400.png`,
    });
    expect(pictureOf({ ImageName: '', FullImagePath: 'media/topics/cat' })).toEqual(own);
    // pictureOf compares the path with undefined only, so the reader has to turn a null path into
    // a missing one.
    expect(pictureOf(readLevelRecord({ ImageName: 'cat', FullImagePath: null }))).toEqual(own);
    expect(pictureOf(undefined)).toEqual(own);
  });
});

describe('a course picture', () => {
  // ImageName only has to be non-empty: the address is built from FullImagePath, so the size
  // suffix in 'a_400x400.png' is not doubled.
  it.each([
    [{ ImageName: 'a_400x400.png', FullImagePath: 'images/courses/a' }, 'picture'],
    [{ ImageName: '', FullImagePath: 'images/courses/a' }, 'own'],
    [{ ImageName: null, FullImagePath: 'images/courses/a' }, 'own'],
    [{ ImageName: 'a', FullImagePath: null }, 'own'],
    [{}, 'own'],
  ])('takes %p: %s', (course, expected) => {
    expect(pictureOf(readUserCourseRecord(course))).toEqual(
      expected === 'own'
        ? own
        : { uri: `${AppConfig.staticFilesHostURL}images/courses/a_400x400.png` },
    );
  });
});
