/*
 * Checks that password hashing and verification leave the event loop free and that verification
 * accepts nothing but the right password against an intact hash. Every case takes the real
 * functions through a full hash.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { hashPassword, verifyPassword } from '../src/passwords.ts';

/** Whether the event loop took a turn (other learners' requests were answered) while `work` ran. */
async function loopRanDuring(work: () => unknown): Promise<boolean> {
  let turned = false;
  // The callback runs in a later turn of the loop. Work that blocks, or that settles through
  // promise callbacks alone, would return before it and leave `turned` false.
  setImmediate(() => {
    turned = true;
  });
  await work();
  return turned;
}

describe('password hashes', () => {
  it('are worked out off the event loop, a missing account included', async () => {
    const stored = await hashPassword('sesame');
    const cases: [string, () => unknown][] = [
      ['hashing', () => hashPassword('sesame')],
      ['the right password', () => verifyPassword('sesame', stored)],
      ['a wrong password', () => verifyPassword('other', stored)],
      ['no account (against the dummy hash)', () => verifyPassword('sesame', null)],
      ['an unreadable hash (against the dummy hash)', () => verifyPassword('sesame', 'md5$abc')],
    ];
    for (const [name, work] of cases) assert.equal(await loopRanDuring(work), true, name);
  });

  it('match the right password only, and never a damaged hash', async () => {
    const stored = await hashPassword('pa ss+&=#');
    // A stored hash is fields joined by `$`, with the key last. The key is left out here so that a
    // damaged one can be put in its place.
    const [scheme, n, r, p, salt] = stored.split('$');
    const cases: [string, string, string | null, boolean][] = [
      ['right', 'pa ss+&=#', stored, true],
      ['composed the other way', 'pa ss+&=#'.normalize('NFD'), stored, true],
      ['wrong', 'pa ss', stored, false],
      ['no hash', '', null, false],
      ['empty hash', '', '', false],
      ['key that decodes to nothing', 'anything', [scheme, n, r, p, salt, '!!!!'].join('$'), false],
      ['key cut short', 'pa ss+&=#', `${stored.slice(0, stored.lastIndexOf('$'))}$AAAA`, false],
      ['extra field', 'pa ss+&=#', `${stored}$more`, false],
    ];
    // Damaged hashes must give false and not throw, since a rejection would fail the test too.
    for (const [name, password, hash, expected] of cases)
      assert.equal(await verifyPassword(password, hash), expected, name);
  });
});
