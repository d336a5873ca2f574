import Fastify from 'fastify';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import type { Db } from './db/database.ts';
import { FaultBook, REPLACES_OPERATION, spoil } from './faults.ts';
import type { Fault } from './faults.ts';
import { Mailer } from './mail.ts';
import { findOperation } from './ops/registry.ts';
import type { Operation, OpContext, RuntimeState } from './ops/shared.ts';
import { INVALID_BODY, isReply } from './ops/shared.ts';
import { QueryReader, parseQuery } from './query.ts';
import type { JsonValue } from './records.ts';
import { RequestLog } from './requestLog.ts';
import { registerTestControls } from './testControls.ts';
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
  const mail = new Mailer(options.db, options.printMail, now);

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

  app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Accept'],
    maxAge: 600,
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
    const fault: Fault | undefined = faults.take(op.name);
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

    const ctx: OpContext = { db: options.db, q, body: request.body, mail, state, publicUrl, now };
    const result = op.run(ctx);
    const { status, body, contentType } = isReply(result)
      ? result
      : { status: 200, body: result, contentType: undefined };
    if (entry) entry.status = status;
    if (contentType) return reply.code(status).type(contentType).send(body);
    return sendJson(reply, status, fault ? spoil(fault.mode, body) : body, publicUrl);
  }

  app.route({ method: ['GET', 'POST'], url: '/services/:op', handler: handle });

  if (options.testControls) {
    app.register(async (scope) =>
      registerTestControls(scope, {
        db: options.db,
        faults,
        log,
        state,
        minBuild: options.minBuild,
        now,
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
