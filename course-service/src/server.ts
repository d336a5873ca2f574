import Fastify from 'fastify';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import type { Db } from './db/database.ts';
import { FaultBook, REPLACES_OPERATION, spoil } from './faults.ts';
import type { Fault } from './faults.ts';
import { Limiter } from './limits.ts';
import { Mailer } from './mail.ts';
import { GraphAccounts, registerGraphStandIn } from './graph.ts';
import { pagePolicy } from './pages.ts';
import type { ProofChecker } from './proof.ts';
import { findOperation } from './ops/registry.ts';
import type { Operation, OpContext, RuntimeState } from './ops/shared.ts';
import { INVALID_BODY, isReply } from './ops/shared.ts';
import { MAX_TEXT_LENGTH, QueryReader, holdsLongText, parseQuery } from './query.ts';
import type { JsonValue } from './records.ts';
import { RequestLog } from './requestLog.ts';
import { TEST_PREFIX, registerTestControls } from './testControls.ts';
import { MEDIA_BASE } from './content/model.ts';
import { PUBLIC_DIR } from './config.ts';

export type ServerOptions = {
  db: Db;
  testControls: boolean;
  minBuild: string;
  printMail: boolean;
  logRequests: boolean;
  /** Read at each request: the public base address is known only once the port is bound. */
  publicUrl: () => string;
  /** Checks the provider's proof of each social sign-in. */
  proofs: ProofChecker;
  /** The clock of replies, expiries and limits; tests move it instead of waiting. */
  now?: () => number;
};

export type CourseServer = {
  app: FastifyInstance;
  state: RuntimeState;
  faults: FaultBook;
  log: RequestLog;
};

/** Strings in replies never hold raw line breaks: one client strips them from the whole body. */
function serialise(body: JsonValue, publicUrl: string): string {
  const text = JSON.stringify(body, (_key, value: unknown) =>
    typeof value === 'string' ? value.replace(/\r\n|\r|\n/g, ' ') : value,
  );
  return (text ?? 'null').replaceAll(MEDIA_BASE, publicUrl);
}

function sendJson(
  reply: FastifyReply,
  status: number,
  body: JsonValue,
  publicUrl: string,
): FastifyReply {
  return reply
    .code(status)
    .type('application/json; charset=utf-8')
    .send(serialise(body, publicUrl));
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Holds the request open, unanswered, until the client (or the closing server) drops it. */
async function neverAnswer(reply: FastifyReply): Promise<void> {
  reply.hijack();
  await new Promise<void>((resolve) => {
    reply.raw.once('close', () => resolve());
  });
}

export function buildServer(options: ServerOptions): CourseServer {
  const now = options.now ?? Date.now;
  const state: RuntimeState = { minBuild: options.minBuild, forceShowLottie: false };
  const faults = new FaultBook();
  const log = new RequestLog();
  const mail = new Mailer(
    options.db,
    { keep: options.testControls, print: options.printMail },
    now,
  );
  const limits = new Limiter(options.db, now);
  const graphAccounts = new GraphAccounts();

  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    bodyLimit: 1024 * 1024,
    // The app's base address ends in "/" and its paths begin with one: "//services/...", "//images/...".
    rewriteUrl: (request) => {
      const url = request.url ?? '/';
      const at = url.indexOf('?');
      const path = at < 0 ? url : url.slice(0, at);
      return path.replace(/\/{2,}/g, '/') + (at < 0 ? '' : url.slice(at));
    },
    routerOptions: {
      ignoreDuplicateSlashes: true,
      caseSensitive: false,
      querystringParser: (text: string) => Object.fromEntries(parseQuery(text)),
    },
    // An address the router cannot decode (a lone "%") gets the service's own failure record.
    frameworkErrors: (error, _request, reply) =>
      sendJson(reply, 400, { Success: 0, Message: `Malformed address: ${error.message}` }, ''),
  });

  // POSTs come with Content-Type application/json and often no body at all (their data is in the query).
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, INVALID_BODY);
    }
  });

  // The app's web build calls the operations from its own origin; no web page may read or call the
  // test controls, so they answer no cross-origin request.
  const openCors = {
    origin: '*',
    methods: ['GET', 'POST', 'OPTIONS'],
    // The Graph stand-in takes its access token in the Authorization header.
    allowedHeaders: ['Content-Type', 'Accept', 'Authorization'],
    maxAge: 600,
  };
  // Routes match without regard to case, so "/__TEST/reset" is a test control too.
  const isTestControl = (request: FastifyRequest) =>
    [request.routeOptions.url, request.url].some((url) =>
      url?.toLowerCase().startsWith(TEST_PREFIX),
    );
  app.register(cors, {
    delegator: (request, callback) =>
      callback(null, isTestControl(request) ? { origin: false } : openCors),
  });
  // Every reply is what its type says; a page of the service runs nothing.
  const policy = pagePolicy(PUBLIC_DIR);
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    if (String(reply.getHeader('content-type') ?? '').startsWith('text/html'))
      reply.header('content-security-policy', policy);
    return payload;
  });
  app.register(fastifyStatic, {
    root: PUBLIC_DIR,
    prefix: '/',
    index: false,
    acceptRanges: true,
    cacheControl: true,
    maxAge: '1h',
  });

  async function handle(
    request: FastifyRequest<{ Params: { op: string } }>,
    reply: FastifyReply,
  ): Promise<unknown> {
    const publicUrl = options.publicUrl();
    const op: Operation | undefined = findOperation(request.params.op);
    if (!op)
      return sendJson(
        reply,
        404,
        { Success: 0, Message: `Unknown operation ${request.params.op}` },
        publicUrl,
      );
    const url = request.originalUrl;
    const q = new QueryReader(parseQuery(url.includes('?') ? url.slice(url.indexOf('?')) : ''));
    const tooLong =
      q.holdsLongText(MAX_TEXT_LENGTH) || holdsLongText(request.body, MAX_TEXT_LENGTH);
    const fault: Fault | undefined = tooLong ? undefined : faults.take(op.name);
    const entry = options.testControls
      ? log.add({
          at: now(),
          method: request.method,
          path: url.split('?')[0] ?? '',
          operation: op.name,
          query: q.redacted(),
          ...(request.body !== undefined
            ? { body: request.body === INVALID_BODY ? 'not JSON' : request.body }
            : {}),
          status: 200,
          ...(fault ? { fault: fault.mode } : {}),
        })
      : undefined;
    if (options.logRequests)
      console.log(`[course-service] ${request.method} ${op.name} ${JSON.stringify(q.redacted())}`);
    if (tooLong) {
      if (entry) entry.status = 400;
      return sendJson(
        reply,
        400,
        { Success: 0, Message: `A field is longer than ${MAX_TEXT_LENGTH} characters` },
        publicUrl,
      );
    }

    if (fault?.mode === 'noAnswer') {
      if (entry) entry.status = 'noAnswer';
      return neverAnswer(reply);
    }
    if (fault?.mode === 'delay') await sleep(fault.delayMs);
    if (fault && REPLACES_OPERATION.has(fault.mode)) {
      if (entry) entry.status = fault.mode === 'http500' ? 500 : 200;
      if (fault.mode === 'http500')
        return reply.code(500).type('text/plain').send('Internal Server Error');
      if (fault.mode === 'notJson')
        return reply
          .code(200)
          .type('text/html')
          .send('<html><body>Service unavailable</body></html>');
      return sendJson(reply, 200, fault.mode === 'refusal' ? { Success: 0 } : {}, publicUrl);
    }

    const ctx: OpContext = {
      db: options.db,
      q,
      body: request.body,
      mail,
      state,
      publicUrl,
      now,
      limits,
      caller: request.ip,
      proofs: options.proofs,
    };
    const result = await op.run(ctx);
    const { status, body, contentType } = isReply(result)
      ? result
      : { status: 200, body: result, contentType: undefined };
    if (entry) entry.status = status;
    if (contentType) return reply.code(status).type(contentType).send(body);
    return sendJson(reply, status, fault ? spoil(fault.mode, body) : body, publicUrl);
  }

  app.route({
    method: ['GET', 'POST'],
    url: '/services/:op',
    // A HEAD request (a link checker, a preview) must never register, delete or sign in anyone.
    exposeHeadRoute: false,
    handler: handle,
  });
  app.head('/services/:op', async (_request, reply) =>
    reply
      .code(405)
      .header('allow', 'GET, POST')
      .type('application/json; charset=utf-8')
      .send(serialise({ Success: 0, Message: 'Operations answer GET and POST only' }, '')),
  );

  registerGraphStandIn(app, graphAccounts);

  if (options.testControls) {
    app.register(async (scope) =>
      registerTestControls(scope, {
        db: options.db,
        faults,
        log,
        state,
        minBuild: options.minBuild,
        now,
        graphAccounts,
      }),
    );
  }

  app.setNotFoundHandler((request, reply) =>
    sendJson(
      reply,
      404,
      {
        Success: 0,
        Message: `Not found: ${request.method} ${(request.raw.url ?? '').split('?')[0]}`,
      },
      '',
    ),
  );
  app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    if (status === 500)
      console.error(
        `[course-service] ${request.method} ${(request.raw.url ?? '').split('?')[0]} failed:`,
        error.message,
      );
    return sendJson(
      reply,
      status,
      { Success: 0, Message: status === 500 ? 'Internal error' : (error.message ?? 'Bad request') },
      '',
    );
  });

  return { app, state, faults, log };
}
