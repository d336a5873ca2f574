/*
 * Checks when the service keeps the mails it would send and when it prints them, two choices that
 * must not affect each other. A helper starts a service with the given options, triggers a
 * verification and a reset mail, and returns what reached the outbox table and the console.
 */
import assert from 'node:assert/strict';
import { describe, it, mock } from 'node:test';
import { settingsFromEnv } from '../src/config.ts';
import { startCourseService } from '../src/index.ts';
import type { StartOptions } from '../src/index.ts';
import { newDevice, query } from './helpers.ts';

/** Registers and asks for a reset code on a service of its own; what was kept and printed. */
async function mailsOf(options: StartOptions) {
  // The options are spread last, so a caller can override the defaults. The in-memory database
  // gives each call an empty outbox.
  const service = await startCourseService({
    host: '127.0.0.1',
    port: 0,
    db: ':memory:',
    ...options,
  });
  // Replaces `console.log` after the service has started, so startup output is not counted as
  // mail. It must be restored even on failure, hence the `finally`.
  const printed = mock.method(console, 'log', () => undefined);
  try {
    const email = 'mail@example.org';
    await fetch(
      `${service.url}services/UserSaveInfo?${query({ fullname: 'M', password: 'pw', email, token: newDevice() })}`,
      { method: 'POST' },
    );
    await fetch(`${service.url}services/ForgotPasswordInit?${query({ email, langid: 1 })}`);
    const kept = service.db.prepare('SELECT kind FROM outbox ORDER BY id').all() as {
      kind: string;
    }[];
    return {
      kept: kept.map((mail) => mail.kind),
      printed: printed.mock.calls.map((call) => String(call.arguments[0])),
    };
  } finally {
    printed.mock.restore();
    await service.close();
  }
}

describe('mails', () => {
  it('are printed only when asked for', () => {
    const cases: [Record<string, string>, boolean][] = [
      [{}, false],
      [{ COURSE_SERVICE_PRINT_MAIL: '0' }, false],
      [{ COURSE_SERVICE_PRINT_MAIL: '1' }, true],
    ];
    for (const [env, print] of cases)
      assert.equal(settingsFromEnv(env).printMail, print, JSON.stringify(env));
  });

  it('are kept only for test controls, and printed only when asked for', async () => {
    const previous = process.env.COURSE_SERVICE_PRINT_MAIL;
    // The variable could otherwise turn printing on from the developer's own shell and upset the
    // cases that leave `printMail` out. It is put back afterwards if it was set.
    delete process.env.COURSE_SERVICE_PRINT_MAIL;
    try {
      assert.deepEqual(await mailsOf({ testControls: false }), { kept: [], printed: [] });
      assert.deepEqual(await mailsOf({ testControls: true }), {
        kept: ['verification', 'reset'],
        printed: [],
      });
      const printing = await mailsOf({ testControls: false, printMail: true });
      assert.deepEqual(printing.kept, []);
      // Registration prints first and the reset request second, so the two lines can be checked by
      // position.
      assert.equal(printing.printed.length, 2);
      assert.match(printing.printed[0] ?? '', /services\/VerifyEmail\?token=/);
      assert.match(printing.printed[1] ?? '', /reset code \d{6}$/);
    } finally {
      if (previous !== undefined) process.env.COURSE_SERVICE_PRINT_MAIL = previous;
    }
  });
});
