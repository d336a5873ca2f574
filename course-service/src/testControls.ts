/*
 * Gives test runners HTTP routes to prepare a running service and to look at what it did. The
 * handlers work on the same database, fault book, request log and state object that the operations
 * use, so a change counts from the next request on. A hook turns web pages away before a handler
 * runs. Most handlers then merge query and body into one map of strings, check the fields they
 * need, and answer 400 before changing anything if one is unusable.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Db } from './db/database.ts';
import { resetDatabase } from './db/database.ts';
import type { FaultBook, FaultMode } from './faults.ts';
import type { GraphAccounts } from './graph.ts';
import { FAULT_MODES } from './faults.ts';
import type { RequestLog } from './requestLog.ts';
import type { RuntimeState } from './ops/shared.ts';
import { setBookmark } from './ops/progress.ts';
import { normaliseEmail, userById } from './ops/users.ts';
import { parseQuery } from './query.ts';

/**
 * The server compares lower-cased addresses with this prefix to deny them cross-origin access, so
 * it must stay in lower case itself.
 */
export const TEST_PREFIX = '/__test';

type Deps = {
  db: Db;
  faults: FaultBook;
  log: RequestLog;
  state: RuntimeState;
  minBuild: string;
  now: () => number;
  graphAccounts: GraphAccounts;
};

/** Query fields and JSON body fields together, names in lower case. */
function params(request: FastifyRequest): Map<string, string> {
  const url = request.raw.url ?? '';
  // The slice keeps the "?", the same form in which the server hands a query to parseQuery.
  const fields = parseQuery(url.includes('?') ? url.slice(url.indexOf('?')) : '');
  if (typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body)) {
    for (const [key, value] of Object.entries(request.body)) {
      // Runs after the query is read, so a body field replaces a query field of the same name.
      // Null leaves the query's value in place, and a number becomes text: 3 is stored as '3'.
      if (value !== null && value !== undefined) fields.set(key.toLowerCase(), String(value));
    }
  }
  return fields;
}

/**
 * Digits only, with outer spaces allowed: ' 12 ' gives 12, while '', '-1' and '1.5' give
 * undefined, which callers treat as a bad field.
 */
const wholeNumber = (text: string | undefined): number | undefined =>
  text !== undefined && /^\d+$/.test(text.trim()) ? Number(text) : undefined;

/**
 * A browser marks what a web page asks for: an Origin on cross-origin (and same-origin POST)
 * requests, a Sec-Fetch-Site on every request. Test runners send neither, so a request with one
 * came from a page, and a page must never reset the database or read the mails.
 */
function fromWebPage(request: FastifyRequest): boolean {
  // The value 'none' marks a request the user started, such as an address typed into the browser,
  // so it passes.
  const site = request.headers['sec-fetch-site'];
  return request.headers.origin !== undefined || (site !== undefined && site !== 'none');
}

export function registerTestControls(app: FastifyInstance, deps: Deps): void {
  const { db, faults, log, state } = deps;
  const fail = (message: string) => ({ ok: false, message });

  // The server registers these routes in a scope of their own, and Fastify keeps the hook inside
  // it, so the app's operations are not affected. Returning the reply ends the request here.
  app.addHook('onRequest', async (request, reply) => {
    if (fromWebPage(request))
      return reply.code(403).send(fail('test controls answer test runners, not web pages'));
  });

  app.post(`${TEST_PREFIX}/reset`, async () => {
    resetDatabase(db);
    faults.clear();
    log.clear();
    // The state object is changed in place because the server passes this same object to each
    // operation; a new object would not reach them. The value is the one the server was started
    // with.
    state.minBuild = deps.minBuild;
    state.forceShowLottie = false;
    deps.graphAccounts.clear();
    return { ok: true };
  });

  // An account of the Graph API stand-in, with the access token that names it.
  app.post(`${TEST_PREFIX}/graph-users`, async (request, reply) => {
    const fields = params(request);
    const accessToken = fields.get('accesstoken')?.trim() ?? '';
    const id = fields.get('id')?.trim() ?? '';
    if (accessToken === '' || id === '') {
      return reply.code(400).send(fail('accessToken and id are required'));
    }
    // A missing name or email leaves its key out of the account altogether instead of storing
    // undefined.
    const name = fields.get('name');
    const email = fields.get('email');
    deps.graphAccounts.set(accessToken, {
      id,
      ...(name === undefined ? {} : { name }),
      ...(email === undefined ? {} : { email }),
    });
    return { ok: true };
  });

  app.get(`${TEST_PREFIX}/outbox`, async (request) => {
    const to = params(request).get('to');
    // A missing or empty address lists the mails to everyone. Otherwise it is normalised first, so
    // the caller may write it in another case.
    const rows = to
      ? db.prepare('SELECT * FROM outbox WHERE to_address = ? ORDER BY id').all(normaliseEmail(to))
      : db.prepare('SELECT * FROM outbox ORDER BY id').all();
    return { ok: true, mails: rows };
  });
  app.delete(`${TEST_PREFIX}/outbox`, async () => {
    db.prepare('DELETE FROM outbox').run();
    return { ok: true };
  });

  app.get(`${TEST_PREFIX}/requests`, async (request) => ({
    ok: true,
    requests: log.list(params(request).get('operation')),
  }));
  app.delete(`${TEST_PREFIX}/requests`, async () => {
    log.clear();
    return { ok: true };
  });

  app.post(`${TEST_PREFIX}/verify-email`, async (request, reply) => {
    const email = params(request).get('email') ?? '';
    const result = db
      .prepare('UPDATE users SET email_verified = 1 WHERE email = ?')
      .run(normaliseEmail(email));
    // No row changed means that no account has the address, and the test learns of its mistake at
    // once.
    if (result.changes === 0) return reply.code(404).send(fail('no account uses this address'));
    return { ok: true };
  });

  app.post(`${TEST_PREFIX}/min-build`, async (request, reply) => {
    const build = params(request).get('build')?.trim() ?? '';
    // Stays text after the check, so leading zeros survive: '007' is kept as '007'.
    if (!/^\d+$/.test(build)) return reply.code(400).send(fail('build must be decimal digits'));
    state.minBuild = build;
    return { ok: true, minBuild: build };
  });

  app.post(`${TEST_PREFIX}/bookmark`, async (request, reply) => {
    const fields = params(request);
    const userId = wholeNumber(fields.get('userid'));
    const lessonId = wholeNumber(fields.get('lessonid'));
    const index = wholeNumber(fields.get('index'));
    const lesson =
      lessonId === undefined
        ? undefined
        : db.prepare('SELECT 1 FROM lessons WHERE id = ?').get(lessonId);
    // The lookups already fail for a missing id, but only the explicit undefined checks let
    // TypeScript treat both ids as numbers in the call below.
    if (
      !userById(db, userId) ||
      !lesson ||
      index === undefined ||
      userId === undefined ||
      lessonId === undefined
    ) {
      return reply.code(400).send(fail('userId, lessonId and index are required'));
    }
    setBookmark(db, userId, lessonId, index, deps.now());
    return { ok: true };
  });

  app.post(`${TEST_PREFIX}/show-lottie-next`, async () => {
    state.forceShowLottie = true;
    return { ok: true };
  });

  app.get(`${TEST_PREFIX}/faults`, async () => ({ ok: true, faults: faults.list() }));
  app.post(`${TEST_PREFIX}/faults`, async (request, reply) => {
    const fields = params(request);
    const operation = fields.get('operation')?.trim() ?? '';
    // The cast proves nothing by itself; the FAULT_MODES check below rejects unknown modes.
    const mode = fields.get('mode') as FaultMode | undefined;
    const count = fields.get('count')?.trim() ?? '1';
    // Null stands for a fault without a limit, while undefined means the count was unreadable. So
    // 'until-cleared' gives null, '3' gives 3, a missing count gives 1, and 'abc' is refused, as
    // is 0.
    const remaining = count === 'until-cleared' ? null : wholeNumber(count);
    const delayMs = wholeNumber(fields.get('delayms') ?? '0');
    if (
      operation === '' ||
      !mode ||
      !FAULT_MODES.includes(mode) ||
      remaining === undefined ||
      remaining === 0 ||
      delayMs === undefined
    ) {
      return reply
        .code(400)
        .send(
          fail(
            `operation, mode (${FAULT_MODES.join(', ')}), count (a number or until-cleared) and delayMs are expected`,
          ),
        );
    }
    faults.set(operation, { mode, remaining, delayMs });
    return { ok: true, faults: faults.list() };
  });
  app.delete(`${TEST_PREFIX}/faults`, async (request) => {
    // Without an operation name this is the same call that the reset makes.
    faults.clear(params(request).get('operation'));
    return { ok: true };
  });
}
