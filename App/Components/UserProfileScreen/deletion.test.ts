/*
 * Checks which outcome a raw deletion reply leads to. Each reply goes through
 * readDeleteAccountReply before deletionOutcome, so the reading and the choice are tested as one
 * path.
 */
import { readDeleteAccountReply } from '../../core/replies';
import { deletionOutcome } from './deletion';
import type { DeletionOutcome } from './deletion';

describe('the deletion reply', () => {
  // The rows with two keys fix the order of the tests: 'invalid credentials' wins by being
  // present, even with the value 0, whereas a Success of 0 falls through to the missing user.
  it.each<[string, unknown, DeletionOutcome]>([
    ['Success true', { Success: true }, 'deleted'],
    ['Success 1', { Success: 1 }, 'deleted'],
    ['Success 0', { Success: 0 }, 'none'],
    ['Success false', { Success: false }, 'none'],
    ['Success "false"', { Success: 'false' }, 'none'],
    ['Success "1"', { Success: '1' }, 'none'],
    ['Success null', { Success: null }, 'none'],
    ['no key at all', { Message: 'done' }, 'none'],
    ['no reply', undefined, 'none'],
    [
      'invalid credentials, before anything else',
      { 'invalid credentials': 0, Success: true },
      'invalidCredentials',
    ],
    ['a user that does not exist', { 'user does not exist': true }, 'userMissing'],
    [
      'a refused Success beside a missing user',
      { Success: 0, 'user does not exist': true },
      'userMissing',
    ],
    [
      'Success true beside a missing user',
      { Success: true, 'user does not exist': true },
      'deleted',
    ],
  ])('%s', (_, reply, outcome) => {
    expect(deletionOutcome(readDeleteAccountReply(reply))).toBe(outcome);
  });
});
