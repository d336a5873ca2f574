/*
 * Runs the five list fetches against a real store with only the service client mocked, so the
 * action creators and the reducer are tested together. A table describes each fetch, and one
 * shared block puts every row through success, failure and overtaken replies. The tests dispatch
 * through a wrapper that notes action types, hand over replies by promise, and then wait with
 * flush before looking at the state. Two further tests cover practice kinds given as text and the
 * flag that topics and lessons share.
 */
import { readPracticesReply } from '../../replies';
import { serviceClient } from '../../serviceClient';
import type { AppAction } from '../dispatch';
import { makeStore } from '../store';
import { getCourses, getLessons, getLevels, getPractices, MasteriesGet } from './actions';
import { initialLearningState } from './reducer';
import type { LearningState } from './types';

// Jest lifts this call above the imports, so the action creators receive these mocks when they
// import the client.
jest.mock('../../serviceClient', () => ({
  serviceClient: {
    getCourses: jest.fn(),
    MasteriesGet: jest.fn(),
    getLevels: jest.fn(),
    getLessons: jest.fn(),
    getPractices: jest.fn(),
  },
}));

const client = jest.mocked(serviceClient);
/**
 * A timer callback runs only after the promise callbacks already queued, so awaiting this lets a
 * fetch whose reply is there get as far as its last dispatch.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Fields passed in replace the initial ones, which lets a test start with old data in place. The
 * type is noted before the store handles the action, so `seen` also holds actions the reducer then
 * ignores.
 */
function setup(learning: Partial<LearningState> = {}) {
  const store = makeStore({ learning: { ...initialLearningState, ...learning } });
  const seen: string[] = [];
  const dispatch = (action: AppAction) => {
    seen.push(action.type);
    return store.dispatch(action);
  };
  return { store, dispatch, seen, learning: () => store.getState().learning };
}

/** A reply the test hands over when it chooses. */
function deferred<T>() {
  // The executor runs at once inside the Promise constructor, so the real resolver has replaced
  // this placeholder by the time the object is returned.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * One row of the table. The first key of `result` must be the fetched list itself, because the
 * shared block takes the list's name from there; further keys are fields the same reply fills.
 */
type Fetch = {
  name: string;
  start: (dispatch: (action: AppAction) => unknown) => void;
  operation: jest.Mock;
  query: Record<string, unknown>;
  reply: Record<string, unknown>;
  prefix: string;
  result: Partial<LearningState>;
  flag: 'isFetching' | 'isMasteriesFetching';
};

const course = { ID: 3, Name: 'Arabic' };
const topic = { ID: 5, Name: 'Greetings' };
const quiz = { EntityID: 5, Score: 0.5 };
const lesson = { ID: 8, Name: 'Hello', LevelID: 5 };
const practice = { ID: 9, Type: 3, Answers: [] };

const fetches: Fetch[] = [
  {
    name: 'getCourses',
    start: (dispatch) => getCourses(dispatch, '1', 7),
    operation: client.getCourses,
    query: { langid: '1', userID: 7 },
    reply: { Success: 1, Courses: [course] },
    prefix: 'COURSES',
    result: { courses: [course] },
    flag: 'isFetching',
  },
  {
    name: 'MasteriesGet',
    start: (dispatch) => MasteriesGet(dispatch, '1', 3, 7),
    operation: client.MasteriesGet,
    query: { langid: '1', courseID: 3, userID: 7 },
    reply: { Success: 1, Masteries: [topic] },
    prefix: 'MASTERIES',
    result: { masteries: [topic] },
    flag: 'isMasteriesFetching',
  },
  {
    name: 'getLevels',
    // The course is passed as the second argument but goes out as `id`, unlike in the neighbouring
    // fetches, where it is `courseID`.
    start: (dispatch) => getLevels(dispatch, '1', 3, 7, 4),
    operation: client.getLevels,
    query: { langid: '1', id: 3, userID: 7, masteryID: 4 },
    reply: { Success: 1, Levels: [topic], UserQuizzes: [quiz] },
    prefix: 'LEVELS',
    result: { levels: [topic], userQuizzes: [quiz] },
    flag: 'isFetching',
  },
  {
    name: 'getLessons',
    // An empty mastery is passed on as it is and not left out of the query.
    start: (dispatch) => getLessons(dispatch, '1', 3, 7, ''),
    operation: client.getLessons,
    query: { langid: '1', courseID: 3, masteryID: '', userID: 7 },
    reply: { Success: 1, Lessons: [lesson] },
    prefix: 'LESSONS',
    result: { lessons: [lesson] },
    flag: 'isFetching',
  },
  {
    name: 'getPractices',
    start: (dispatch) => getPractices(dispatch, '1', 8, 7),
    operation: client.getPractices,
    query: { id: 8, langId: '1', userID: 7 },
    reply: { Success: 1, Practices: [practice], BookmarkIndex: 2 },
    prefix: 'PRACTICES',
    result: { practices: [practice], BookmarkIndex: 2 },
    flag: 'isFetching',
  },
];

// The same reply with other lists in it, as an older fetch would have had.
const staleOf = (reply: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(reply).map(([key, value]) => [
      key,
      Array.isArray(value) ? [{ ID: 666 }] : value,
    ]),
  );

describe.each(fetches)('$name', ({ start, operation, query, reply, prefix, result, flag }) => {
  const list = Object.keys(result)[0] as keyof LearningState;

  it('asks with the query in its order and takes a successful reply', async () => {
    const answer = deferred<unknown>();
    operation.mockReturnValueOnce(answer.promise);
    // The list starts with an old entry, so the empty list below proves that PENDING cleared it.
    const { dispatch, seen, learning } = setup({ [list]: [{ ID: 99 }] });

    start(dispatch);
    // Holds without any waiting, because PENDING is dispatched before the first await of the
    // fetch.
    expect(learning()).toMatchObject({ [list]: [], [flag]: true });
    answer.resolve(reply);
    await flush();

    // Comparing entries makes the order of the fields count, which toEqual on two objects would
    // ignore. The first recorded call is this test's own, as no earlier test here uses the
    // operation.
    expect(Object.entries(operation.mock.calls[0][0])).toEqual(Object.entries(query));
    expect(seen).toEqual([`${prefix}_FETCH_PENDING`, `${prefix}_FETCH_SUCCESS`]);
    expect(learning()).toMatchObject({ ...result, [flag]: false });
  });

  // The last row succeeds by its flag but has no list, so no SUCCESS action can be built and FAIL
  // is sent instead.
  it.each([
    ['a failed request', undefined],
    ['a reply whose Success is 0', { ...reply, Success: 0 }],
    ['a successful reply without its list', { Success: 1 }],
  ])('ends in FAIL after %s, its list empty and its flag down', async (_, failed) => {
    operation.mockResolvedValueOnce(failed);
    // Quizzes and bookmark are filled beforehand to show that a failed fetch empties its own list
    // and leaves these as they were.
    const { dispatch, seen, learning } = setup({ userQuizzes: [quiz], BookmarkIndex: 4 });

    start(dispatch);
    await flush();

    expect(seen).toEqual([`${prefix}_FETCH_PENDING`, `${prefix}_FETCH_FAIL`]);
    expect(learning()).toMatchObject({
      [list]: [],
      userQuizzes: [quiz],
      BookmarkIndex: 4,
      [flag]: false,
    });
  });

  it('lets only the latest fetch decide when older replies come late', async () => {
    const [first, second, latest] = [deferred<unknown>(), deferred<unknown>(), deferred<unknown>()];
    operation
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise)
      .mockReturnValueOnce(latest.promise);
    const { dispatch, learning } = setup();

    start(dispatch);
    start(dispatch);
    start(dispatch);
    // The oldest request fails while the newest is still open. Its FAIL is dispatched but ignored,
    // so the flag stays up.
    first.resolve(undefined);
    await flush();
    expect(learning()).toMatchObject({ [list]: [], [flag]: true });

    latest.resolve(reply);
    // The overtaken reply lands after the newest one. If it were taken, the list would hold the ID
    // 666 instead of the expected record.
    second.resolve(staleOf(reply));
    await flush();
    expect(learning()).toMatchObject({ ...result, [flag]: false });
  });
});

// The mocked client returns what the real reply reader makes of the raw record, so this covers the
// reader and the store in one pass.
it('takes practice kinds given as text, as the client reads them, as their numbers', async () => {
  client.getPractices.mockResolvedValueOnce(
    readPracticesReply({ Success: 1, Practices: [{ ID: 9, Type: '3' }], BookmarkIndex: '0' }),
  );
  const { dispatch, learning } = setup();

  getPractices(dispatch, '1', 8, 7);
  await flush();

  expect(learning().practices).toEqual([{ ID: 9, Type: 3 }]);
});

it('topics and lessons share isFetching, which drops at the first of their replies', async () => {
  // This reply is never handed over, so the topics fetch is still open when the state is checked.
  const topics = deferred<Awaited<ReturnType<typeof serviceClient.getLevels>>>();
  client.getLevels.mockReturnValueOnce(topics.promise);
  client.getLessons.mockResolvedValueOnce({ Success: 1, Lessons: [lesson] });
  const { dispatch, learning } = setup();

  getLevels(dispatch, '1', 3, 7, 4);
  getLessons(dispatch, '1', 3, 7, 4);
  await flush();

  // The lessons reply lowers the flag although the levels are still empty and on their way; a
  // false isFetching therefore does not prove that both lists have arrived.
  expect(learning()).toMatchObject({ lessons: [lesson], levels: [], isFetching: false });
});
