import type { Db } from './db/database.ts';

export type Limit = { name: string; max: number; windowMs: number };

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * Password-reset limits. A code has a million values, so guesses are counted per account over a
 * day whatever code they were aimed at (a fresh code does not restore them), and requests for
 * codes are counted per address and per caller, so a caller cannot mint codes without end.
 */
export const LIMITS = {
  wrongResetCodes: { name: 'wrong-reset-code', max: 10, windowMs: 24 * HOUR },
  resetCodesPerAddress: { name: 'reset-code-address', max: 5, windowMs: HOUR },
  resetCodesPerCaller: { name: 'reset-code-caller', max: 20, windowMs: HOUR },
} as const satisfies Record<string, Limit>;

/**
 * Sliding-window counters kept in the database, so a restart does not restore anyone's tries.
 * Each use is one row that expires after its window; a counter never holds more rows than its
 * limit, because a refused use is not recorded.
 */
export class Limiter {
  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {}

  private key(limit: Limit, subject: string | number): string {
    return `${limit.name}:${String(subject)}`;
  }

  /** Uses within the window. */
  count(limit: Limit, subject: string | number): number {
    const row = this.db
      .prepare('SELECT COUNT(*) AS n FROM limit_uses WHERE bucket = ? AND expires_at > ?')
      .get(this.key(limit, subject), this.now()) as { n: number };
    return row.n;
  }

  exhausted(limit: Limit, subject: string | number): boolean {
    return this.count(limit, subject) >= limit.max;
  }

  /** Records one use. */
  record(limit: Limit, subject: string | number): void {
    const now = this.now();
    this.db.prepare('DELETE FROM limit_uses WHERE expires_at <= ?').run(now);
    this.db
      .prepare('INSERT INTO limit_uses (bucket, expires_at) VALUES (?, ?)')
      .run(this.key(limit, subject), now + limit.windowMs);
  }

  /** Records one use unless the limit is reached; false when it is. */
  take(limit: Limit, subject: string | number): boolean {
    if (this.exhausted(limit, subject)) return false;
    this.record(limit, subject);
    return true;
  }

  clear(limit: Limit, subject: string | number): void {
    this.db.prepare('DELETE FROM limit_uses WHERE bucket = ?').run(this.key(limit, subject));
  }
}
