import type { Db } from '../db/database.ts';
import type { Limiter } from '../limits.ts';
import type { Mailer } from '../mail.ts';
import type { ProofChecker } from '../proof.ts';
import type { QueryReader } from '../query.ts';
import type { JsonValue } from '../records.ts';
import type { LangCode, Names } from '../content/model.ts';
import { LANG_CODE_BY_ID } from '../content/model.ts';

/** State of a running service that test controls may change. */
export type RuntimeState = {
  minBuild: string;
  /** The next UserPracticeDone answers ShowLottie 1 whatever the progress. */
  forceShowLottie: boolean;
};

export type OpContext = {
  db: Db;
  q: QueryReader;
  /** The decoded JSON body of a POST; undefined when there was none, INVALID_BODY when it was not JSON. */
  body: unknown;
  mail: Mailer;
  state: RuntimeState;
  /** The service's own public base address, ending in "/". */
  publicUrl: string;
  now: () => number;
  limits: Limiter;
  /** The caller's network address: the protocol names no device on some operations. */
  caller: string;
  /** Checks the provider's proof that a social sign-in carries. */
  proofs: ProofChecker;
};

export const INVALID_BODY = Symbol('invalid body');

export type OpReply = { status: number; body: JsonValue; contentType?: string };

export type Operation = {
  /** The name as the app writes it in the path. */
  name: string;
  /** Operations that hash a password answer later; the rest answer at once. */
  run: (ctx: OpContext) => JsonValue | OpReply | Promise<JsonValue | OpReply>;
};

export const isReply = (value: JsonValue | OpReply): value is OpReply =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  'status' in value &&
  'body' in value;

/** A well-formed failure: 400 for a request the service cannot read, with the record's own fields. */
export function badRequest(message: string, fields: { [key: string]: JsonValue } = {}): OpReply {
  return { status: 400, body: { ...fields, Success: 0, Message: message } };
}

export function langCode(langId: string): LangCode {
  return LANG_CODE_BY_ID[langId.trim()] ?? 'en';
}

/** The text for the speaking language, else English. */
export function pick(namesJson: string, langId: string): string {
  const names = JSON.parse(namesJson) as Names;
  return names[langCode(langId)] ?? names.en;
}

export const round4 = (value: number): number => Math.round(value * 10000) / 10000;
