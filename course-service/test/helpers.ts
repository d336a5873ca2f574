import { after, before } from 'node:test';
import type { RunningCourseService, StartOptions } from '../src/index.ts';
import { startCourseService } from '../src/index.ts';

export type Reply = { status: number; text: string; json: unknown; headers: Headers };

export type Client = {
  url: () => string;
  service: () => RunningCourseService;
  /** `path` is appended to the base address as the app does, so "/services/..." gives a doubled slash. */
  get: (path: string, init?: RequestInit) => Promise<Reply>;
  post: (path: string, body?: unknown) => Promise<Reply>;
  control: (
    path: string,
    params?: Record<string, string | number>,
    method?: string,
  ) => Promise<Reply>;
  /** The JSON reply as a record; fails the test when it is not one. */
  record: (path: string) => Promise<Record<string, unknown>>;
};

async function read(response: Response): Promise<Reply> {
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, text, json, headers: response.headers };
}

/** One in-memory service with test controls for the whole file, on a free port. */
export function serviceForFile(options: StartOptions = {}): Client {
  let service: RunningCourseService | undefined;
  before(async () => {
    service = await startCourseService({
      host: '127.0.0.1',
      port: 0,
      db: ':memory:',
      testControls: true,
      printMail: false,
      publicUrl: '',
      ...options,
    });
  });
  after(async () => {
    await service?.close();
  });
  const running = () => {
    if (!service) throw new Error('service not started');
    return service;
  };
  const client: Client = {
    url: () => running().url,
    service: running,
    get: async (path, init) => read(await fetch(`${running().url}${path}`, init)),
    post: async (path, body) =>
      read(
        await fetch(`${running().url}${path}`, {
          method: 'POST',
          headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
          ...(body === undefined ? {} : { body: JSON.stringify(body) }),
        }),
      ),
    control: async (path, params = {}, method = 'POST') => {
      const query = new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]));
      return read(await fetch(`${running().url}__test/${path}?${query}`, { method }));
    },
    record: async (path) => {
      const reply = await client.get(path);
      if (typeof reply.json !== 'object' || reply.json === null || Array.isArray(reply.json)) {
        throw new Error(`not a record: ${reply.text}`);
      }
      return reply.json as Record<string, unknown>;
    },
  };
  return client;
}

/** Encodes each value as the app's client does. */
export function query(fields: Record<string, string | number | boolean | null>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** A clock for the service that a test moves on instead of waiting. */
export function movableClock(start = Date.UTC(2030, 0, 1)) {
  let time = start;
  return {
    now: () => time,
    advance: (ms: number) => {
      time += ms;
    },
  };
}

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;

type Mail = { to_address: string; kind: string; link: string; code: string };

/** The newest mail of a kind to an address, from the outbox. */
export async function lastMail(client: Client, to: string, kind: string): Promise<Mail> {
  const reply = await client.control('outbox', { to }, 'GET');
  const mail = ((reply.json as { mails: Mail[] }).mails ?? []).filter((m) => m.kind === kind).pop();
  if (!mail) throw new Error(`no ${kind} mail to ${to}`);
  return mail;
}

let deviceCounter = 0;
export const newDevice = (): string => `device-${process.pid}-${Date.now()}-${deviceCounter++}`;

export async function guest(
  client: Client,
  device = newDevice(),
): Promise<{ id: number; device: string }> {
  const reply = await client.record(
    `/services/UserRegisterByToken?${query({ token: device, name: 'New User' })}`,
  );
  return { id: (reply.User as { ID: number }).ID, device };
}

export async function registered(
  client: Client,
  email: string,
  password = 'sesame & more',
  device = newDevice(),
): Promise<{ id: number; device: string; email: string; password: string }> {
  const reply = await client.post(
    `/services/UserSaveInfo?${query({ fullname: 'Amina Test', password, email, token: device })}&lcid=1033`,
  );
  const user = (reply.json as { User: { ID: number } }).User;
  return { id: user.ID, device, email, password };
}

/** A shape check: every named field is present with the JS type given ("null" allowed with "?"). */
export function typesOf(record: Record<string, unknown>, fields: Record<string, string>): string[] {
  const problems: string[] = [];
  for (const [field, expected] of Object.entries(fields)) {
    const value = record[field];
    const optionalNull = expected.endsWith('?');
    const type = optionalNull ? expected.slice(0, -1) : expected;
    if (optionalNull && value === null) continue;
    const actual = Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value;
    if (actual !== type) problems.push(`${field}: ${actual} instead of ${expected}`);
  }
  return problems;
}
