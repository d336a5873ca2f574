/*
 * Checks that progress is asked for at most twice and ends as a plain list whatever the replies
 * are. The client is mocked, so each case queues its replies and counts the calls.
 */
import { serviceClient } from '../../core/serviceClient';
import { loadCoursesProgress } from './coursesProgress';

jest.mock('../../core/serviceClient', () => ({
  serviceClient: { GetAllUserCourses: jest.fn() },
}));

const GetAllUserCourses = serviceClient.GetAllUserCourses as jest.Mock;

/**
 * The extra `Name` and `ImageName` must not reach the result.
 */
const good = {
  Success: 1,
  UserCourses: [
    { ID: 2, Name: 'MSA', Progress: 0.5, ImageName: 'x' },
    { ID: 1, Name: 'Alphabet', Progress: null },
  ],
};
/**
 * A null `Progress` is passed on unchanged; `courseAdvice` judges it later.
 */
const pairs = [
  { ID: 2, Progress: 0.5 },
  { ID: 1, Progress: null },
];

describe('loadCoursesProgress', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  // Each row gives the replies in order, the expected list and the number of calls. `Success:
  // true` counts as a failure, since it is not 1.
  it.each<[string, unknown[], unknown, number]>([
    ['takes the pairs of a valid reply in its order', [good], pairs, 1],
    ['retries once after an invalid reply', [{ Success: 0 }, good], pairs, 2],
    ['retries once after a missing reply', [undefined, good], pairs, 2],
    ['gives an empty list when the retry fails too', [undefined, { Success: true }], [], 2],
    ['reads a valid reply without a list as no progress', [{ Success: 1 }], [], 1],
  ])('%s', async (_, replies, expected, calls) => {
    for (const reply of replies) GetAllUserCourses.mockResolvedValueOnce(reply);
    await expect(loadCoursesProgress(7)).resolves.toEqual(expected);
    expect(GetAllUserCourses).toHaveBeenCalledTimes(calls);
    expect(GetAllUserCourses).toHaveBeenLastCalledWith({ userid: 7 });
  });

  it('writes the console line when both tries fail', async () => {
    // Not limited to one call, so the retry fails as well.
    GetAllUserCourses.mockResolvedValue(undefined);
    await loadCoursesProgress(7);
    expect(console.log).toHaveBeenCalledWith('something wrong GetAllUserCourses', {
      langid: '1',
      userid: 7,
    });
  });
});
