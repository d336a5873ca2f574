import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  HOUR,
  MINUTE,
  lastMail,
  movableClock,
  query,
  registered,
  serviceForFile,
} from './helpers.ts';

const clock = movableClock();
const client = serviceForFile({ now: clock.now });

const askForCode = async (email: string) =>
  client.record(`/services/ForgotPasswordInit?${query({ email, langid: 1 })}`);
const tryCode = async (email: string, resetCode: string) =>
  client.record(`/services/ConfirmResetCode?${query({ email, resetCode, langid: 1 })}`);
const signIn = async (email: string, password: string, deviceId: string) =>
  client.record(`/services/Loginuser?${query({ password, email, deviceId })}`);

/** The attacker's guesses run through the codes in order, never the one that was sent. */
function guesser() {
  let next = 0;
  return (sent: string) => {
    if (String(next).padStart(6, '0') === sent) next++;
    return String(next++).padStart(6, '0');
  };
}

describe('password-reset codes', () => {
  it('cannot be found by asking for code after code and guessing', async () => {
    const victim = await registered(client, 'victim@example.org', 'victim-pw');
    const ROUNDS = 40;
    const guess = guesser();
    const outcome = { codesSent: 0, codesRefused: 0, guessesRefused: 0, accepted: 0 };
    for (let round = 1; round <= ROUNDS; round++) {
      clock.advance(10_000);
      const asked = await askForCode(victim.email);
      if (asked.Success === 1) outcome.codesSent++;
      else {
        outcome.codesRefused++;
        assert.equal(typeof asked.Message, 'string', 'refused as the protocol refuses');
      }
      const sent = (await lastMail(client, victim.email, 'reset')).code;
      // Five guesses a round; from the third round on the attacker is lucky and the last is right.
      const guesses = Array.from({ length: 5 }, (_, i) =>
        round >= 3 && i === 4 ? sent : guess(sent),
      );
      for (const code of guesses) {
        const reply = await tryCode(victim.email, code);
        if (reply.Status === 1) outcome.accepted++;
        else outcome.guessesRefused++;
        assert.deepEqual(Object.keys(reply), ['Status', 'Message', 'User']);
      }
    }
    assert.deepEqual(outcome, {
      codesSent: 2,
      codesRefused: ROUNDS - 2,
      guessesRefused: ROUNDS * 5,
      accepted: 0,
    });
    const change = await client.record(
      `/services/ChangePasswordDirectly?userid=${victim.id}&password=taken`,
    );
    assert.equal(change.Success, 0);
    assert.equal((await signIn(victim.email, 'victim-pw', victim.device)).Code, 1);

    // A day later the owner resets as usual, and the code works.
    clock.advance(24 * HOUR);
    assert.equal((await askForCode(victim.email)).Success, 1);
    const { code } = await lastMail(client, victim.email, 'reset');
    assert.equal((await tryCode(victim.email, code)).Status, 1);
  });

  it('count wrong codes per account, whatever code they were aimed at', async () => {
    await client.control('reset');
    const user = await registered(client, 'typos@example.org');
    const wrong = guesser();
    for (const guesses of [4, 4, 2]) {
      assert.equal((await askForCode(user.email)).Success, 1);
      const sent = (await lastMail(client, user.email, 'reset')).code;
      for (let i = 0; i < guesses; i++)
        assert.equal((await tryCode(user.email, wrong(sent))).Status, 0);
    }
    const sent = (await lastMail(client, user.email, 'reset')).code;
    assert.equal((await tryCode(user.email, sent)).Status, 0, 'the right code, too late');
    const asked = await askForCode(user.email);
    assert.equal(asked.Success, 0, 'no new code restores the tries');
    assert.match(String(asked.Message), /try again later/i);
  });

  it('are given out a few an hour per address and per caller', async () => {
    await client.control('reset');
    const user = await registered(client, 'often@example.org');
    const perAddress = [];
    for (let i = 0; i < 6; i++) perAddress.push((await askForCode(user.email)).Success);
    assert.deepEqual(perAddress, [1, 1, 1, 1, 1, 0]);
    clock.advance(HOUR);
    assert.equal((await askForCode(user.email)).Success, 1, 'an hour later');

    await client.control('reset');
    const accounts = await Promise.all(
      Array.from({ length: 21 }, (_, i) => registered(client, `caller${i}@example.org`)),
    );
    const perCaller = [];
    for (const account of accounts) perCaller.push((await askForCode(account.email)).Success);
    assert.deepEqual(perCaller, [...Array<number>(20).fill(1), 0]);
    await client.control('reset');
    const fresh = await registered(client, 'after-reset@example.org');
    assert.equal((await askForCode(fresh.email)).Success, 1, 'a reset of the service clears them');
  });
});

describe('verification links', () => {
  it('verify only while they are the newest link and at most a day old', async () => {
    const user = await registered(client, 'link@example.org');
    const verified = async () =>
      (await client.record(`/services/IsEmailVerified?userId=${user.id}`)).IsEmailVerified;
    const resend = async () => {
      await client.record(`/services/SendVerificationEmail?userId=${user.id}`);
      return (await lastMail(client, user.email, 'verification')).link;
    };
    const open = async (link: string) => (await fetch(link)).text();

    const first = (await lastMail(client, user.email, 'verification')).link;
    const second = await resend();
    assert.match(await open(first), /not valid/, 'replaced by the newer mail');
    clock.advance(24 * HOUR + MINUTE);
    assert.match(await open(second), /not valid/, 'more than a day old');
    assert.equal(await verified(), false);
    const third = await resend();
    clock.advance(23 * HOUR);
    assert.match(await open(third), /is verified/);
    assert.equal(await verified(), true);
  });
});
