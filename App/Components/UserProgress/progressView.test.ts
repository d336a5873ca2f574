/*
 * Tests how a service reply becomes the blocks and cards of the progress screen. Replies are
 * passed through readUserProgressReply before progressView, so the cases cover both the cleaning
 * of odd values and the rules for what is drawn. The badge's rounding is tested on its own with
 * plain fractions. An unreadable reply would count as an empty record.
 */
import { readUserProgressReply } from '../../core/replies';
import { badgeText, progressView } from './progressView';

// Replies and courses as the service may send them, read as the client reads them.
const viewOf = (reply: object) => progressView(readUserProgressReply(reply) ?? {});

describe('badgeText', () => {
  // Rounding goes up: 0.123 is 12.3 percent and shows 13%, and 0.001 still shows 1%. The 0.07 row
  // guards against floating point, where 0.07 * 100 is slightly above 7 and a bare ceiling would
  // give 8%.
  it.each([
    [0.07, '7%'],
    [0.123, '13%'],
    [0.001, '1%'],
    [0, '0%'],
    [0.5, '50%'],
    [1, '100%'],
  ])('shows a progress of %p as %s', (fraction, text) => {
    expect(badgeText(fraction)).toBe(text);
  });
});

describe('progressView', () => {
  it('shows no course yet above the courses that could be started', () => {
    const view = viewOf({
      Success: 1,
      CurrentCourse: null,
      ActiveCourses: [],
      CompletedCourses: [],
      AvailableCourses: [{ ID: 1, Name: 'Alphabet', Progress: 0 }],
    });
    expect(view.noCurrentCourse).toBe(true);
    expect(view.current).toBeUndefined();
    // Empty lists are dropped entirely, so only the available courses are left, and a progress of
    // 0 there gives no badge.
    expect(view.lists).toEqual([
      {
        title: 'AvailableCourses',
        courses: [expect.objectContaining({ name: 'Alphabet', badge: undefined })],
      },
    ]);
  });

  it('badges the current course always and a listed one only once it has begun', () => {
    // Grammar and Reading share a list, yet only Grammar, with progress above 0, gets a badge. The
    // missing AvailableCourses is skipped just like an empty list.
    const view = viewOf({
      Success: 1,
      CurrentCourse: { ID: 1, Name: 'Alphabet', Progress: 0 },
      ActiveCourses: [
        { ID: 2, Name: 'Grammar', Progress: 0.123 },
        { ID: 3, Name: 'Reading', Progress: 0 },
      ],
      CompletedCourses: [{ ID: 4, Name: 'Done', Progress: 1 }],
    });
    expect(view.noCurrentCourse).toBe(false);
    expect(view.current).toMatchObject({ name: 'Alphabet', badge: '0%', fill: 0 });
    expect(view.lists.map((list) => list.title)).toEqual(['ActiveCourses', 'CompletedCourses']);
    // The fill keeps the exact fraction 0.123; only the badge text is rounded.
    expect(view.lists[0]?.courses).toMatchObject([
      { name: 'Grammar', badge: '13%', fill: 0.123 },
      { name: 'Reading', badge: undefined },
    ]);
    expect(view.lists[1]?.courses).toMatchObject([{ name: 'Done', badge: '100%' }]);
  });

  // The doubled percent sign in the title prints as a single one, since Jest formats these titles.
  it.each<[string, object]>([
    ['no progress', { Name: 'A' }],
    ['an empty progress', { Name: 'A', Progress: '' }],
    ['the text null', { Name: 'A', Progress: 'null' }],
  ])('shows a current course with %s as 0%%', (_, current) => {
    expect(viewOf({ Success: 1, CurrentCourse: current }).current).toMatchObject({
      badge: '0%',
      fill: 0,
    });
  });

  it('reads a progress sent as text', () => {
    // The text '0.07' has become a number by the time the card is built, as a card counts anything
    // else as 0.
    const view = viewOf({ Success: 1, CurrentCourse: { Name: 'A', Progress: '0.07' } });
    expect(view.current).toMatchObject({ badge: '7%', fill: 0.07 });
  });

  it('leaves out courses without a name but keeps their non-empty list', () => {
    // Whether a list is kept is decided by its length before nameless courses are removed, so
    // AvailableCourses stays with no cards and its heading is still drawn.
    const view = viewOf({
      Success: 1,
      CurrentCourse: { ID: 1, Progress: 0.5 },
      ActiveCourses: [{ ID: 2, Name: '' }, { ID: 3 }, { ID: 4, Name: 'Kept' }],
      AvailableCourses: [{ ID: 5 }],
    });
    // A current course without a name is neither shown nor "no course".
    expect(view.noCurrentCourse).toBe(false);
    expect(view.current).toBeUndefined();
    expect(view.lists).toMatchObject([
      { title: 'ActiveCourses', courses: [{ name: 'Kept' }] },
      { title: 'AvailableCourses', courses: [] },
    ]);
  });

  it('copes with lists and courses of the wrong shape', () => {
    // Wrong shapes are dropped at two levels: a value that is no list loses the whole block, while
    // null and 7 inside a list lose only their own entries.
    const hostile = {
      Success: 1,
      CurrentCourse: 'x',
      ActiveCourses: { Name: 'not a list' },
      CompletedCourses: [null, 7, { Name: 'Real' }],
      AvailableCourses: null,
    };
    const view = viewOf(hostile);
    // The text 'x' is no course, so it counts as having no current course, unlike the nameless
    // course above.
    expect(view.noCurrentCourse).toBe(true);
    expect(view.lists).toMatchObject([{ title: 'CompletedCourses', courses: [{ name: 'Real' }] }]);
  });
});
