import { randomInt } from 'node:crypto';
import type { Db } from '../db/database.ts';
import type { UserRecord } from '../records.ts';

export type UserRow = {
  id: number;
  name: string;
  full_name: string;
  email: string | null;
  password_hash: string | null;
  device_id: string;
  register_type: number;
  facebook_id: string | null;
  apple_id: string | null;
  google_id: string | null;
  claimed_email: string | null;
  email_verified: number;
  city: string;
  institution: string;
  mailing_address: string;
  gender: number | null;
  dob: string | null;
  created_at: number;
};

export const REGISTER = { guest: 0, email: 1, google: 2, facebook: 3, apple: 4 } as const;
export const GUEST_NAME = 'New User';

export function userRecord(row: UserRow): UserRecord {
  return {
    ID: row.id,
    Name: row.name,
    FullName: row.full_name,
    Email: row.email ?? row.claimed_email ?? '',
    DeviceID: row.device_id,
    IsEmailVerified: row.email_verified === 1,
    City: row.city,
    Institution: row.institution,
    Gender: row.gender,
    MailingAddress: row.mailing_address,
    DOB: row.dob,
  };
}

/** The form the app keeps on the phone: a registered account carries result 1 so that it is stored. */
export function storableRecord(row: UserRow): UserRecord & { result?: number } {
  return row.register_type === REGISTER.guest ? userRecord(row) : { ...userRecord(row), result: 1 };
}

/**
 * Addresses are compared in one form: compatibility-normalised (a full-width "ａ" is an "a"),
 * trimmed and in lower case.
 */
export const normaliseEmail = (email: string): string =>
  email.normalize('NFKC').trim().toLowerCase();

const LOCAL_RUN = "[\\p{L}\\p{M}\\p{N}!#$%&'*+/=?^_`{|}~-]+";
const DOMAIN_LABEL = '[\\p{L}\\p{N}](?:[\\p{L}\\p{N}-]*[\\p{L}\\p{N}])?';
const ADDRESS = new RegExp(
  `^${LOCAL_RUN}(?:\\.${LOCAL_RUN})*@(?:${DOMAIN_LABEL}\\.)+\\p{L}{2,}$`,
  'u',
);
/** Zero-width and other invisible characters would make two addresses look one. */
const INVISIBLE = /\p{Default_Ignorable_Code_Point}/u;

/**
 * The one rule for an address that an account may be registered with, by e-mail or by a social
 * sign-up: a dotted local part of letters, digits and the usual symbols (an apostrophe, as in o'brien, but
 * no double quotes, angle brackets, spaces or invisible characters), "@", and a domain with a top level of letters.
 */
export function isEmailAddress(email: string): boolean {
  const address = normaliseEmail(email);
  const at = address.lastIndexOf('@');
  return (
    address.length <= 254 && at > 0 && at <= 64 && !INVISIBLE.test(address) && ADDRESS.test(address)
  );
}

export function userById(db: Db, id: number | undefined): UserRow | undefined {
  if (id === undefined) return undefined;
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

export function userByEmail(db: Db, email: string): UserRow | undefined {
  if (email.trim() === '') return undefined;
  return db.prepare('SELECT * FROM users WHERE email = ?').get(normaliseEmail(email)) as
    UserRow | undefined;
}

/** An account whose social sign-up named this address without proof. */
export function claimedBy(db: Db, email: string): UserRow | undefined {
  if (email.trim() === '') return undefined;
  return db
    .prepare('SELECT * FROM users WHERE claimed_email = ? ORDER BY created_at LIMIT 1')
    .get(normaliseEmail(email)) as UserRow | undefined;
}

/** The registered (non-guest) account that the device is bound to, if any. */
export function registeredOnDevice(db: Db, deviceId: string): UserRow | undefined {
  if (deviceId === '') return undefined;
  return db
    .prepare(
      'SELECT * FROM users WHERE device_id = ? AND register_type > 0 ORDER BY created_at LIMIT 1',
    )
    .get(deviceId) as UserRow | undefined;
}

export function guestOfDevice(db: Db, token: string): UserRow | undefined {
  if (token === '') return undefined;
  return db
    .prepare(
      'SELECT users.* FROM guest_tokens JOIN users ON users.id = guest_tokens.user_id WHERE token = ? AND register_type = 0',
    )
    .get(token) as UserRow | undefined;
}

/** Every ID the service reads: 1 to 15 decimal digits, all below 2^53, so JSON numbers keep them. */
export const LARGEST_ID = 999_999_999_999_999;

/**
 * Account IDs are random rather than counted: the protocol names accounts by ID alone in many
 * operations, so IDs should not be guessable from one's own. They are drawn from the whole range
 * the service reads, in two parts because one draw spans at most 2^48 values.
 */
function freshUserId(db: Db): number {
  const taken = db.prepare('SELECT 1 FROM users WHERE id = ?');
  for (;;) {
    const id = randomInt(0, 10_000_000) * 100_000_000 + randomInt(0, 100_000_000);
    if (id >= 1 && id <= LARGEST_ID && !taken.get(id)) return id;
  }
}

export function createGuest(db: Db, token: string, name: string, now: number): UserRow {
  const id = freshUserId(db);
  db.prepare(
    'INSERT INTO users (id, name, device_id, register_type, created_at) VALUES (?, ?, ?, 0, ?)',
  ).run(id, name, token, now);
  db.prepare('INSERT OR REPLACE INTO guest_tokens (token, user_id) VALUES (?, ?)').run(token, id);
  return userById(db, id) as UserRow;
}

export type NewAccount = {
  name: string;
  /** The account's own address: one that is the account's to sign in with and to verify. */
  email: string | null;
  /** An address named without proof (a social sign-up's). */
  claimedEmail?: string;
  passwordHash?: string;
  deviceId: string;
  registerType: number;
  emailVerified: boolean;
  facebookId?: string;
  appleId?: string;
  googleId?: string;
};

/**
 * A registration on a device that has a guest account turns that guest into the new account, so
 * the learner keeps the progress made as a guest; the device then gets a new guest when asked.
 */
export function createAccount(db: Db, account: NewAccount, now: number): UserRow {
  const guest = guestOfDevice(db, account.deviceId);
  const values = [
    account.name,
    account.name,
    account.email === null ? null : normaliseEmail(account.email),
    account.passwordHash ?? null,
    account.deviceId,
    account.registerType,
    account.facebookId ?? null,
    account.appleId ?? null,
    account.googleId ?? null,
    account.claimedEmail ? normaliseEmail(account.claimedEmail) : null,
    account.emailVerified ? 1 : 0,
  ];
  if (guest) {
    db.prepare(
      `UPDATE users SET name = ?, full_name = ?, email = ?, password_hash = ?, device_id = ?, register_type = ?,
         facebook_id = ?, apple_id = ?, google_id = ?, claimed_email = ?, email_verified = ? WHERE id = ?`,
    ).run(...values, guest.id);
    db.prepare('DELETE FROM guest_tokens WHERE user_id = ?').run(guest.id);
    return userById(db, guest.id) as UserRow;
  }
  const id = freshUserId(db);
  db.prepare(
    `INSERT INTO users (name, full_name, email, password_hash, device_id, register_type, facebook_id, apple_id,
       google_id, claimed_email, email_verified, id, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(...values, id, now);
  return userById(db, id) as UserRow;
}

export const DEVICE_NEEDED = 'A device id is needed';

/**
 * An account already bound to another device may not be used from this one; a caller that names
 * no device is never taken for the bound one.
 */
export function boundElsewhere(user: UserRow, deviceId: string): boolean {
  return user.device_id !== '' && user.device_id !== deviceId;
}

export function bindDevice(db: Db, user: UserRow, deviceId: string): UserRow {
  if (user.device_id !== '' || deviceId === '') return user;
  db.prepare('UPDATE users SET device_id = ? WHERE id = ?').run(deviceId, user.id);
  return userById(db, user.id) as UserRow;
}

export function deleteUser(db: Db, id: number): void {
  db.transaction(() => {
    for (const table of [
      'practice_reports',
      'lesson_state',
      'quiz_reports',
      'quiz_state',
      'survey_responses',
      'reset_codes',
      'verification_tokens',
      'guest_tokens',
    ]) {
      db.prepare(`DELETE FROM ${table} WHERE user_id = ?`).run(id);
    }
    db.prepare('DELETE FROM users WHERE id = ?').run(id);
  })();
}
