/*
 * Feeds single actions to the user and learning reducers and compares the result with the starting
 * state plus the few fields that the action may change. Both starting states are deeply frozen, so
 * a reducer that writes into its input cannot pass unnoticed. Tables of rows cover the plain
 * cases; separate tests cover what a row cannot express: the same object coming back, late replies
 * of overtaken fetches, and the copy made by an append.
 */
import type { UnknownAction } from 'redux';

import type { LanguageRecord } from '../../localisation';
import type { PracticeRecord } from '../records';
import { ActionTypes as T } from './ActionTypes';
import type { AppAction } from './dispatch';
import { initialLearningState, learningReducer } from './learning/reducer';
import type { LearningState } from './learning/types';
import { userReducer } from './user/reducer';
import type { UserState } from './user/types';

/**
 * Freezes the children before the value itself and hands back the same object, so it can wrap a
 * literal in place. A value that is already frozen is skipped together with its contents, and the
 * value must not contain a cycle, because the recursion would not end.
 */
function deepFreeze<V>(value: V): V {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

const unrelated: UnknownAction = { type: 'SOMETHING_ELSE' };

/**
 * The second element names only the fields that differ from the starting state; fields left out
 * are thereby expected to stay as they were.
 */
type Row<S> = [AppAction, Partial<S>];
/**
 * Puts the action type in front because `it.each` fills the `%s` of the test name from the first
 * element. The test callback receives it too and ignores it as `_`.
 */
const titled = <S>([action, changes]: Row<S>): [string, AppAction, Partial<S>] => [
  action.type,
  action,
  changes,
];

describe('user reducer', () => {
  // The flag starts raised and the register type is not the default, so a row that lowers the one
  // or keeps the other can be told from a reset to the initial state.
  const state: UserState = deepFreeze({
    user: { ID: 1, Name: 'Ann' },
    isFetching: true,
    userRegisterType: 'GMAIL',
  });

  // LOGOUT, for example, expects `{ user: null, isFetching: true, userRegisterType: 'GMAIL' }`:
  // only the account goes.
  const rows: Row<UserState>[] = [
    [{ type: T.USER_LOGIN_PENDING }, { isFetching: true }],
    [
      { type: T.LOGIN_SUCCESS, payload: { ID: 2 } },
      { user: { ID: 2 }, isFetching: false },
    ],
    [{ type: T.LOGIN_FAIL }, { isFetching: false }],
    [{ type: T.LOGOUT }, { user: null }],
    [{ type: T.STORE_REGISTER_TYPE, payload: 'APPLE' }, { userRegisterType: 'APPLE' }],
  ];

  it.each(rows.map(titled))('%s', (_, action, changes) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(userReducer(state, action)).toEqual({ ...state, ...changes });
  });

  it('returns the same state for any other action, and starts empty', () => {
    // `toBe` asks for the same object, not an equal one: a fresh copy for every foreign action
    // would make reference comparisons in selectors see a change. `combineReducers` passes each
    // action to both slices, so this happens constantly.
    expect(userReducer(state, unrelated)).toBe(state);
    expect(userReducer(state, { type: T.COURSES_SET_SELECTED, payload: 3 })).toBe(state);
    // Before any sign-in the account is an empty object, whereas after LOGOUT it is null; code
    // reading it has to cope with both.
    expect(userReducer(undefined, unrelated)).toEqual({
      user: {},
      isFetching: false,
      userRegisterType: 'NONE',
    });
  });
});

describe('learning reducer', () => {
  const course = { ID: 3, Name: 'Arabic' };
  const level = { ID: 5, Name: 'Greetings' };
  const quiz = { EntityID: 5, Score: 0.5 };
  const language = { ID: '1', Prefix: 'en' } as LanguageRecord;
  const practice: PracticeRecord = { ID: 9, Type: 3, Answers: [] };

  // Every list holds an entry and both flags are raised, so emptying a list or lowering a flag
  // shows up. `latestFetch` keeps its initial value, and the rows below carry no request id, so
  // they apply unconditionally.
  const state: LearningState = deepFreeze({
    ...initialLearningState,
    courses: [course],
    masteries: [course],
    levels: [level],
    userQuizzes: [quiz],
    lessons: [level],
    practices: [practice],
    BookmarkIndex: 4,
    isFetching: true,
    isMasteriesFetching: true,
  });

  // Pending and failed fetches both empty their own list but spare what came with it:
  // LEVELS_FETCH_FAIL keeps `userQuizzes`, and PRACTICES_FETCH_FAIL keeps `BookmarkIndex` at 4.
  // Masteries have a flag of their own; the other lists share `isFetching`. Duplicates in a
  // payload are stored as they come.
  const rows: Row<LearningState>[] = [
    [{ type: T.COURSES_FETCH_PENDING }, { courses: [] }],
    [
      { type: T.COURSES_FETCH_SUCCESS, payload: [course, course] },
      { courses: [course, course], isFetching: false },
    ],
    [{ type: T.COURSES_FETCH_FAIL }, { courses: [], isFetching: false }],
    [{ type: T.MASTERIES_FETCH_PENDING }, { masteries: [] }],
    [
      { type: T.MASTERIES_FETCH_SUCCESS, payload: [] },
      { masteries: [], isMasteriesFetching: false },
    ],
    [{ type: T.MASTERIES_FETCH_FAIL }, { masteries: [], isMasteriesFetching: false }],
    [{ type: T.LEVELS_FETCH_PENDING }, { levels: [] }],
    [
      { type: T.LEVELS_FETCH_SUCCESS, payload: { Levels: [], UserQuizzes: [] } },
      { levels: [], userQuizzes: [], isFetching: false },
    ],
    [{ type: T.LEVELS_FETCH_FAIL }, { levels: [], isFetching: false }],
    [{ type: T.LESSONS_FETCH_PENDING }, { lessons: [] }],
    [
      { type: T.LESSONS_FETCH_SUCCESS, payload: [] },
      { lessons: [], isFetching: false },
    ],
    [{ type: T.LESSONS_FETCH_FAIL }, { lessons: [], isFetching: false }],
    [{ type: T.PRACTICES_FETCH_PENDING }, { practices: [] }],
    [
      { type: T.PRACTICES_FETCH_SUCCESS, payload: [], BookmarkIndex: 1 },
      { practices: [], BookmarkIndex: 1, isFetching: false },
    ],
    [{ type: T.PRACTICES_FETCH_FAIL }, { practices: [], isFetching: false }],
    [{ type: T.COURSES_SET_SELECTED, payload: 7 }, { selectedCourse: 7 }],
    [{ type: T.COURSES_SET_SELECTED_LANGUAGE, payload: language }, { selectedLanguage: language }],
    [{ type: T.COURSES_SET_SELECTED_MASTERY, payload: level }, { selectedMastery: level }],
  ];

  it.each(rows.map(titled))('%s', (_, action, changes) => {
    expect(learningReducer(state, action)).toEqual({ ...state, ...changes });
  });

  it('returns the same state for any other action, and starts empty', () => {
    expect(learningReducer(state, unrelated)).toBe(state);
    expect(learningReducer(state, { type: T.LOGOUT })).toBe(state);
    expect(learningReducer(undefined, unrelated)).toMatchObject({
      courses: [],
      practices: [],
      BookmarkIndex: null,
      selectedLanguage: {},
      selectedCourse: -1,
      selectedMastery: null,
      isFetching: false,
      isMasteriesFetching: false,
    });
  });

  describe('a reply of a fetch that a newer fetch of the same list overtook', () => {
    // Two course fetches start before either is answered, which leaves 2 as the newest id for
    // `courses`.
    const fetching = deepFreeze(
      learningReducer(learningReducer(state, { type: T.COURSES_FETCH_PENDING, requestId: 1 }), {
        type: T.COURSES_FETCH_PENDING,
        requestId: 2,
      }),
    );

    it.each<AppAction>([
      { type: T.COURSES_FETCH_SUCCESS, payload: [course], requestId: 1 },
      { type: T.COURSES_FETCH_FAIL, requestId: 1 },
    ])('neither writes nor lowers the flag: $type', (late) => {
      // Request 2 is still open, so the reply of request 1 must not end the loading display;
      // getting the identical object back proves that no field was touched.
      expect(learningReducer(fetching, late)).toBe(fetching);
    });

    it('leaves the newest fetch to decide, and other lists to their own fetches', () => {
      const done = learningReducer(fetching, {
        type: T.COURSES_FETCH_SUCCESS,
        payload: [course],
        requestId: 2,
      });
      expect(done).toMatchObject({ courses: [course], isFetching: false });

      // Request ids are compared per list: reply 3 is accepted for lessons although courses are
      // still waiting for request 2. As the flag is shared, that reply lowers it.
      const lessonsFetching = learningReducer(fetching, {
        type: T.LESSONS_FETCH_PENDING,
        requestId: 3,
      });
      const lessons = learningReducer(lessonsFetching, {
        type: T.LESSONS_FETCH_SUCCESS,
        payload: [level],
        requestId: 3,
      });
      expect(lessons).toMatchObject({ lessons: [level], isFetching: false });
    });
  });

  describe('APPEND_PRACTICE', () => {
    // Two answers carry the mark and the third lacks the key, to tell clearing a mark from adding
    // one.
    const matched: PracticeRecord = deepFreeze({
      ID: 12,
      Type: 7,
      Answers: [
        { ID: 1, disabled: true },
        { ID: 2, disabled: true },
        { ID: 3 },
      ] as PracticeRecord['Answers'],
    });
    const before = deepFreeze({ ...state, practices: [matched] });

    it('appends a copy with the pairing marks cleared and leaves the earlier entry untouched', () => {
      // The payload is the very object already in the list, so clearing its marks in place would
      // hit the frozen original.
      const after = learningReducer(before, { type: T.APPEND_PRACTICE, payload: matched });

      expect(after.practices).toHaveLength(2);
      expect(after.practices[0]).toBe(matched);
      // The third answer must not gain `disabled: false`; `toEqual` would reject the extra key.
      expect(after.practices[1]).toEqual({
        ...matched,
        Answers: [{ ID: 1, disabled: false }, { ID: 2, disabled: false }, { ID: 3 }],
      });
      // Each answer has to be a new object, even the unmarked one, or marking it in one entry
      // would also mark it in the other.
      after.practices[1]?.Answers?.forEach((answer, index) =>
        expect(answer).not.toBe(matched.Answers?.[index]),
      );
    });

    it('appends a practice without answers as it is', () => {
      const after = learningReducer(before, { type: T.APPEND_PRACTICE, payload: practice });
      expect(after.practices).toEqual([matched, practice]);
    });
  });
});
