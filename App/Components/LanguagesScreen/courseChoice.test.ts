/*
 * Checks the two pure rules behind the home screen: which advice a chosen course calls for, and
 * which missing choice is named first. Progress goes through the client's own reader before it
 * reaches `courseAdvice`, so the cases cover the forms the service may send, not just the tidy
 * ones.
 */
import { LANGUAGES, Languages } from '../../localisation';
import { courseAdvice, missingChoice } from './courseChoice';
import { readList, readUserCourseRecord } from '../../core/replies';

const readCourses = readList(readUserCourseRecord);

/**
 * ID 10 comes first, so its progress decides the advice for all the others. 'Grammar' and
 * 'grammar' differ only in case, to show that the name is compared exactly.
 */
const courses = [
  { ID: 10, Name: 'Alphabet' },
  { ID: 11, Name: 'MSA' },
  { ID: 12, Name: 'Grammar' },
  { ID: 13, Name: 'Comprehension' },
  { ID: 14, Name: 'grammar' },
];

/**
 * Built from the same two texts as the code under test; the literal wording is checked once,
 * further down.
 */
const general = Languages.PrerequisiteAdvice + Languages.PrerequisiteAdviceNext;

describe('courseAdvice', () => {
  // Each progress pair as `GetAllUserCourses` may send it, read as the client reads it.
  it.each<[string, number, object[], string | undefined]>([
    ['none for the first course', 10, [], undefined],
    ['none for a course not in the list', 99, [], undefined],
    ['the general advice while the first course has no progress entry', 11, [], general],
    ['the same for a missing Progress', 11, [{ ID: 10 }], general],
    ['the same for a null Progress', 11, [{ ID: 10, Progress: null }], general],
    ['the same for an empty Progress', 11, [{ ID: 10, Progress: '' }], general],
    ['the same for the text "null"', 11, [{ ID: 10, Progress: 'null' }], general],
    ['the same for 0 as a number', 11, [{ ID: 10, Progress: 0 }], general],
    ['the same for 0 as text', 11, [{ ID: 10, Progress: '0.00' }], general],
    ['none once the first course has progress', 11, [{ ID: 10, Progress: 0.05 }], undefined],
    ['none for progress given as text', 11, [{ ID: 10, Progress: '0.05' }], undefined],
    ['none when only another course has no progress', 12, [{ ID: 10, Progress: 1 }], undefined],
    ['ignores other courses’ progress', 11, [{ ID: 11, Progress: 0.5 }], general],
    [
      'the grammar advice for a course named as the Grammar text',
      12,
      [],
      Languages.prerequisiteGrammarAdvice,
    ],
    ['the comprehension advice', 13, [], Languages.prerequisiteComprehensionAdvice],
    ['the general advice for a name differing in letter case', 14, [], general],
  ])('%s', (_, id, progress, advice) => {
    // ID 99 is not in the list, so a stand-alone record is made for it; its position is -1 and no
    // advice follows.
    const chosen = courses.find((course) => course.ID === id) ?? { ID: id, Name: 'Other' };
    expect(courseAdvice(chosen, courses, readCourses(progress) ?? [])).toBe(advice);
  });

  it('joins the general advice without a blank of its own', () => {
    // A literal shows a doubled or missing blank at the join, which comparing the parts could not.
    expect(general).toBe(
      'For a better learning experience,\nwe suggest you take the Alphabet course before this one',
    );
  });
});

describe('missingChoice', () => {
  // Only the presence of a language matters here, so the first entry will do.
  const english = LANGUAGES[0];
  it.each([
    ['the language first', undefined, undefined, undefined, Languages.ChooseLanguage],
    ['the course next', english, undefined, undefined, Languages.ChooseCourse],
    ['the level last', english, courses[0], undefined, Languages.chooseLevelFirst],
    ['nothing when all are chosen', english, courses[0], { ID: 1, Name: 'Beginner' }, undefined],
  ])('names %s', (_, language, course, level, text) => {
    expect(missingChoice(language, course, level)).toBe(text);
  });
});
