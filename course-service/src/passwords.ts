import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import type { ScryptOptions } from 'node:crypto';

const N = 16384;
const R = 8;
const P = 1;
const KEY_LENGTH = 32;

/*
 * A hash takes tens of milliseconds, so it runs on libuv's thread pool, never on the event loop
 * that answers every learner. At most all but one of the pool's threads hash at once: the pool
 * also reads the static files, and a burst of sign-ins must not hold those up.
 */
const POOL_SIZE = Number(process.env.UV_THREADPOOL_SIZE) || 4;
const HASH_SLOTS = Math.max(1, POOL_SIZE - 1);
let hashing = 0;
const waiting: (() => void)[] = [];

async function derive(
  password: string,
  salt: Buffer,
  length: number,
  options: ScryptOptions,
): Promise<Buffer> {
  if (hashing >= HASH_SLOTS) await new Promise<void>((resolve) => waiting.push(resolve));
  hashing++;
  try {
    return await new Promise<Buffer>((resolve, reject) =>
      scrypt(password.normalize('NFC'), salt, length, options, (error, key) =>
        error ? reject(error) : resolve(key),
      ),
    );
  } finally {
    hashing--;
    waiting.shift()?.();
  }
}

/** "scrypt$N$r$p$salt$hash", salt and hash in base64. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await derive(password, salt, KEY_LENGTH, { N, r: R, p: P });
  return ['scrypt', N, R, P, salt.toString('base64'), hash.toString('base64')].join('$');
}

let dummyHash: Promise<string> | undefined;

type Stored = { salt: Buffer; hash: Buffer; options: ScryptOptions };

function parse(stored: string | null): Stored | undefined {
  const [scheme, n, r, p, salt, hash, ...rest] = (stored ?? '').split('$');
  if (scheme !== 'scrypt' || !n || !r || !p || !salt || !hash || rest.length > 0) return undefined;
  const options = { N: Number(n), r: Number(r), p: Number(p) };
  const key = Buffer.from(hash, 'base64');
  // A damaged row must never reduce to a key so short that anything matches it.
  if (key.length < 16) return undefined;
  return { salt: Buffer.from(salt, 'base64'), hash: key, options };
}

/**
 * A missing or unreadable hash (no such account, a social account, a damaged row) is checked
 * against a dummy hash, so the reply takes as long as for a wrong password and does not tell that
 * the account is missing.
 */
export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  dummyHash ??= hashPassword(randomBytes(16).toString('base64'));
  const known = parse(stored);
  const { salt, hash, options } = known ?? (parse(await dummyHash) as Stored);
  const actual = await derive(password, salt, hash.length, options).catch(() => undefined);
  return (
    known !== undefined &&
    actual !== undefined &&
    actual.length === hash.length &&
    timingSafeEqual(hash, actual)
  );
}

/** One-time codes and link tokens are kept only as digests. */
export const digest = (text: string): string => createHash('sha256').update(text).digest('hex');
