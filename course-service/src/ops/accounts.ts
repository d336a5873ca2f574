/*
 * Answers the app's account requests: sign-in, registration, device binding, e-mail verification,
 * password reset, profile changes and deletion. Each operation reads its parameters from q, works
 * on the database and returns a reply whose field names differ from one operation to the next; an
 * expected refusal is a reply, not an exception. A password reset takes three calls in order,
 * ForgotPasswordInit, ConfirmResetCode and ChangePasswordDirectly, which hand over through the
 * account's one reset_codes row. Operations that hash or verify a password wait in the middle, so
 * they read the database again afterwards before acting on it.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { JsonValue } from '../records.ts';
import type { Db } from '../db/database.ts';
import { LIMITS } from '../limits.ts';
import { page } from '../pages.ts';
import { digest, hashPassword, verifyPassword } from '../passwords.ts';
import type { OpContext, Operation } from './shared.ts';
import { badRequest } from './shared.ts';
import type { UserRow } from './users.ts';
import {
  DEVICE_NEEDED,
  GUEST_NAME,
  REGISTER,
  bindDevice,
  boundElsewhere,
  claimedBy,
  createAccount,
  createGuest,
  deleteUser,
  guestOfDevice,
  isEmailAddress,
  normaliseEmail,
  registeredOnDevice,
  storableRecord,
  userByEmail,
  userById,
  userRecord,
} from './users.ts';

/**
 * The grant runs from the confirmation, not from the mail: a code confirmed in minute 29 still
 * allows a password change until minute 44.
 */
const RESET_CODE_MINUTES = 30;
const RESET_GRANT_MINUTES = 15;
const VERIFICATION_LINK_HOURS = 24;
const TOO_MANY_CODES = 'Too many reset codes were asked for. Please try again later.';
const TOO_MANY_WRONG = 'Too many wrong reset codes. Please try again later.';

/** Each mail replaces the account's earlier links: only the newest one verifies. */
function sendVerification(ctx: OpContext, user: UserRow): void {
  if (!user.email) return;
  // 24 random bytes make 32 base64url characters, which need no escaping in a link. Only their
  // digest is stored, so a lost link cannot be rebuilt and a new one has to be made.
  const token = randomBytes(24).toString('base64url');
  ctx.db.prepare('DELETE FROM verification_tokens WHERE user_id = ?').run(user.id);
  ctx.db
    .prepare(
      'INSERT INTO verification_tokens (token_hash, user_id, email, created_at) VALUES (?, ?, ?, ?)',
    )
    .run(digest(token), user.id, user.email, ctx.now());
  const link = `${ctx.publicUrl}services/VerifyEmail?token=${token}`;
  ctx.mail.send({
    to: user.email,
    kind: 'verification',
    subject: 'Verify your e-mail address for Soravin',
    body: `Open this link to verify your e-mail address: ${link}`,
    link,
  });
}

const login: Operation = {
  name: 'Loginuser',
  run: async ({ db, q }) => {
    const deviceId = q.text('deviceId');
    if (deviceId === '') return { Success: 0, Code: 5, Message: DEVICE_NEEDED, User: null };
    const found = userByEmail(db, q.text('email'));
    // An unknown address goes through the password check too, with a null hash, and ends in the
    // same Code 3 as a wrong password, so the reply does not tell which of the two was wrong.
    const matches = await verifyPassword(q.raw('password') ?? '', found?.password_hash ?? null);
    // Read again: another request may have bound the account while the hash was worked out.
    const user = found && userById(db, found.id);
    if (!user || !matches)
      return { Success: 0, Code: 3, Message: 'Wrong username or password', User: null };
    // This comes after the password check, so only someone who knows the password learns that the
    // account is bound to another device.
    if (boundElsewhere(user, deviceId)) {
      return { Success: 0, Code: 4, Message: 'Email already used on another device', User: null };
    }
    return { Success: 1, Code: 1, Message: '', User: userRecord(bindDevice(db, user, deviceId)) };
  },
};

const registerByToken: Operation = {
  name: 'UserRegisterByToken',
  run: ({ db, q, now }) => {
    const token = q.text('token');
    if (token === '') return badRequest('token is required', { NewUser: false, User: null });
    // Calling again with the same token returns the guest already made for it, with NewUser false,
    // so a repeated request does not create a second account.
    const guest = guestOfDevice(db, token);
    if (guest) return { NewUser: false, User: userRecord(guest) };
    return {
      NewUser: true,
      User: userRecord(createGuest(db, token, q.text('name') || GUEST_NAME, now())),
    };
  },
};

const registeredType: Operation = {
  name: 'UserRegisteredType',
  run: ({ db, q }) => {
    const account = registeredOnDevice(db, q.text('deviceId'));
    // The type 0 is also what a guest account carries, so Registered is the field that answers the
    // question.
    return account
      ? { Registered: true, RegistereType: account.register_type }
      : { Registered: false, RegistereType: 0 };
  },
};

const updateDevice: Operation = {
  name: 'UpdateUserDeviceById',
  run: ({ db, q }) => {
    const user = userById(db, q.id('userId'));
    const deviceId = q.text('deviceId');
    if (!user || deviceId === '') return badRequest('userId and deviceId are required');
    if (boundElsewhere(user, deviceId))
      return { Success: 0, Message: 'The account is bound to another device' };
    bindDevice(db, user, deviceId);
    return { Success: 1, Message: '' };
  },
};

const isEmailVerified: Operation = {
  name: 'IsEmailVerified',
  run: ({ db, q }) => {
    const user = userById(db, q.id('userId'));
    if (!user) return badRequest('user does not exist', { IsEmailVerified: false });
    return { IsEmailVerified: user.email_verified === 1 };
  },
};

const sendVerificationEmail: Operation = {
  name: 'SendVerificationEmail',
  run: (ctx) => {
    const user = userById(ctx.db, ctx.q.id('userId'));
    if (!user) return { Code: 0, message: 'user does not exist' };
    // sendVerification returns silently for an account without an address, so without this check
    // the reply would claim that a mail was sent.
    if (!user.email) return { Code: 5, message: 'this account has no e-mail address' };
    if (user.email_verified === 1) return { Code: 2, message: 'your email is already verified' };
    sendVerification(ctx, user);
    return { Code: 1, message: 'verification email sent' };
  },
};

/**
 * The address of the verification mail's link: opening it within a day verifies the address it
 * was sent to.
 */
const verifyEmail: Operation = {
  name: 'VerifyEmail',
  run: ({ db, q, now }) => {
    const hash = digest(q.text('token'));
    const row = db.prepare('SELECT * FROM verification_tokens WHERE token_hash = ?').get(hash) as
      { user_id: number; email: string; created_at: number } | undefined;
    const user = row && userById(db, row.user_id);
    // The link still works at exactly created_at + 86,400,000 ms and fails one millisecond later.
    // The address comparison stops a link mailed to an old address from verifying the one the
    // account uses now. All the failures share one page.
    if (
      !row ||
      !user ||
      row.created_at + VERIFICATION_LINK_HOURS * 3_600_000 < now() ||
      normaliseEmail(user.email ?? '') !== normaliseEmail(row.email)
    ) {
      return page(
        'Link not valid',
        'This verification link is not valid any more. Ask the app for a new one.',
      );
    }
    db.prepare('UPDATE users SET email_verified = 1 WHERE id = ?').run(user.id);
    // Removing the account's links makes each of them single-use: opening the same link again
    // shows the page for an invalid one.
    db.prepare('DELETE FROM verification_tokens WHERE user_id = ?').run(user.id);
    return page(
      'E-mail verified',
      `The address ${user.email} is verified. You can go back to the app.`,
    );
  },
};

const updateEmail: Operation = {
  name: 'UpdateEmail',
  run: async (ctx) => {
    const { db, q } = ctx;
    const fail = (Message: string) => ({ IsEmailUpdated: false, Message });
    const found = userByEmail(db, q.text('email'));
    const matches = await verifyPassword(q.raw('password') ?? '', found?.password_hash ?? null);
    const user = found && userById(db, found.id);
    if (!user) return fail('No account uses this e-mail address');
    if (!matches) return fail('Invalid password');
    const newEmail = q.text('newemail');
    if (!isEmailAddress(newEmail)) return fail('Invalid email');
    // Giving the current address again succeeds without clearing email_verified or sending a mail.
    // It has to come before the next check, which would find the account itself and call its
    // address taken.
    if (normaliseEmail(newEmail) === user.email) return { IsEmailUpdated: true, Message: '' };
    // Nothing is awaited from here to the UPDATE, so no other request in this process can take the
    // address in between.
    if (userByEmail(db, newEmail)) return fail('Email is already used for another account');
    db.prepare('UPDATE users SET email = ?, email_verified = 0 WHERE id = ?').run(
      normaliseEmail(newEmail),
      user.id,
    );
    db.prepare('DELETE FROM verification_tokens WHERE user_id = ?').run(user.id);
    // The row is read again because the mail goes to user.email, and the copy held here still has
    // the old address.
    sendVerification(ctx, userById(db, user.id) as UserRow);
    return { IsEmailUpdated: true, Message: '' };
  },
};

const forgotPassword: Operation = {
  name: 'ForgotPasswordInit',
  run: ({ db, q, mail, now, limits, caller }) => {
    const refused = (Message: string) => ({ Success: 0, Message });
    // Counted before the address is looked up, so requests for unknown addresses use up the
    // caller's allowance as well: 20 pass within an hour and the 21st is refused.
    if (!limits.take(LIMITS.resetCodesPerCaller, caller)) return refused(TOO_MANY_CODES);
    const email = q.text('email');
    const user = userByEmail(db, email);
    // Covers both a missing account and one that has no password to reset; claimedBy only chooses
    // the message.
    if (!user?.password_hash) {
      return refused(
        claimedBy(db, email)
          ? 'This account signs in with Google, Facebook or Apple'
          : 'No account uses this e-mail address',
      );
    }
    // Only looks at the count and uses nothing up. Ten wrong codes within a day would make
    // ConfirmResetCode refuse any new code, so none is mailed and the address keeps its hourly
    // allowance.
    if (limits.exhausted(LIMITS.wrongResetCodes, user.id)) return refused(TOO_MANY_WRONG);
    if (!limits.take(LIMITS.resetCodesPerAddress, user.email ?? user.id))
      return refused(TOO_MANY_CODES);
    // The upper bound is exclusive, so codes run from 000000 to 999999. Padding keeps the leading
    // zeros: 42 becomes 000042, and the digest is taken from that padded text.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // A new code replaces the old one; the account's count of wrong codes stays as it was.
    db.prepare(
      `INSERT INTO reset_codes (user_id, code_hash, expires_at, confirmed_until) VALUES (?, ?, ?, NULL)
       ON CONFLICT (user_id) DO UPDATE SET code_hash = excluded.code_hash, expires_at = excluded.expires_at,
         confirmed_until = NULL`,
    ).run(user.id, digest(`${user.id}:${code}`), now() + RESET_CODE_MINUTES * 60_000);
    mail.send({
      to: user.email ?? '',
      kind: 'reset',
      subject: 'Your Soravin password reset code',
      body: `Your reset code is ${code}. It is valid for ${RESET_CODE_MINUTES} minutes.`,
      code,
    });
    return { Success: 1, Message: 'A reset code was sent to your e-mail address' };
  },
};

/**
 * A row passes through two states: a waiting code has a hash and a null confirmed_until, while a
 * confirmed one has a blank hash and a time until which the password may be changed.
 */
type ResetRow = { code_hash: string; expires_at: number; confirmed_until: number | null };

const confirmResetCode: Operation = {
  name: 'ConfirmResetCode',
  run: ({ db, q, now, limits }) => {
    const fail = (Message = 'The code is not valid') => ({ Status: 0, Message, User: null });
    const user = userByEmail(db, q.text('email'));
    if (!user) return fail();
    // Once the account's tries are spent, even the right code is refused until they expire.
    if (limits.exhausted(LIMITS.wrongResetCodes, user.id)) return fail(TOO_MANY_WRONG);
    const reset = db.prepare('SELECT * FROM reset_codes WHERE user_id = ?').get(user.id) as
      ResetRow | undefined;
    // The row outlives its code because it carries the grant, so the blank hash is what stops a
    // code from being confirmed twice.
    if (!reset || reset.code_hash === '' || reset.expires_at < now()) return fail();
    // The account id is part of the hashed text, as in ForgotPasswordInit, so the same six digits
    // give different hashes for different accounts. Both places must build the text alike.
    if (digest(`${user.id}:${q.text('resetCode')}`) !== reset.code_hash) {
      // Only a wrong guess against a live code counts; a missing or expired one has already
      // returned above. The tenth wrong guess is still answered as not valid, and the next try
      // meets the limit until the oldest guess is a day old.
      limits.record(LIMITS.wrongResetCodes, user.id);
      return fail();
    }
    limits.clear(LIMITS.wrongResetCodes, user.id);
    // The code is spent; what it buys is one password change within a short time.
    db.prepare("UPDATE reset_codes SET code_hash = '', confirmed_until = ? WHERE user_id = ?").run(
      now() + RESET_GRANT_MINUTES * 60_000,
      user.id,
    );
    return { Status: 1, Message: '', User: storableRecord(user) };
  },
};

function resetGranted(db: Db, userId: number, now: number): boolean {
  const reset = db
    .prepare('SELECT confirmed_until FROM reset_codes WHERE user_id = ?')
    .get(userId) as { confirmed_until: number | null } | undefined;
  // No row and a null confirmed_until both mean no grant. A code confirmed at time T allows the
  // change up to and including T + 900,000 ms.
  return Boolean(reset?.confirmed_until && reset.confirmed_until >= now);
}

const changePassword: Operation = {
  name: 'ChangePasswordDirectly',
  run: async ({ db, q, now }) => {
    const user = userById(db, q.id('userid'));
    const password = q.raw('password') ?? '';
    if (!user || password === '') return badRequest('userid and password are required');
    const notGranted = { Success: 0, Message: 'Confirm a reset code first' };
    // Checked before hashing, so a request without a grant does not cost the work of a hash.
    if (!resetGranted(db, user.id, now())) return notGranted;
    const passwordHash = await hashPassword(password);
    // The grant buys one change: of two at once, the one that finishes first spends it.
    if (!resetGranted(db, user.id, now())) return notGranted;
    // The new password and the removal of the grant succeed or fail together. Otherwise a failure
    // between them could leave a grant that still allows a second change.
    db.transaction(() => {
      db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, user.id);
      db.prepare('DELETE FROM reset_codes WHERE user_id = ?').run(user.id);
    })();
    return { Success: 1, Message: '' };
  },
};

/** Why an e-mail registration cannot take this address or device; a social claim never stops it. */
function registrationRefusal(db: Db, email: string, token: string) {
  // The address is tested first, so when both address and device are taken the reply is Code 4,
  // not 3.
  if (userByEmail(db, email))
    return {
      Success: 0,
      Code: 4,
      Message: 'Email is already used for another account',
      User: null,
    };
  if (registeredOnDevice(db, token))
    return { Success: 0, Code: 3, Message: 'Device already used for another account', User: null };
  return undefined;
}

const saveInfo: Operation = {
  name: 'UserSaveInfo',
  run: async (ctx) => {
    const { db, q } = ctx;
    const fullName = q.text('fullname');
    const email = q.text('email');
    const password = q.raw('password') ?? '';
    const token = q.text('token');
    if (fullName === '' || !isEmailAddress(email) || password === '' || token === '') {
      return badRequest('fullname, a valid email, password and token are required', {
        Code: 0,
        User: null,
      });
    }
    const early = registrationRefusal(db, email, token);
    if (early) return early;
    const passwordHash = await hashPassword(password);
    // Asked again: another registration may have finished while the hash was worked out.
    const late = registrationRefusal(db, email, token);
    if (late) return late;
    // Follows the second check without an await, so no other request in this process can register
    // the address or device in between.
    const user = createAccount(
      db,
      {
        name: fullName,
        email,
        passwordHash,
        deviceId: token,
        registerType: REGISTER.email,
        emailVerified: false,
      },
      ctx.now(),
    );
    sendVerification(ctx, user);
    // Success carries Code 0 here but Code 1 in Loginuser, so the two sets of codes cannot be read
    // by one table.
    return { Success: 1, Code: 0, Message: '', User: userRecord(user) };
  },
};

/** "DD-MM-YYYY" to an ISO date, or undefined when it is no real date. */
function isoDate(text: string): string | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [, dd, mm, yyyy] = match;
  const iso = `${yyyy}-${mm}-${dd}`;
  const date = new Date(`${iso}T00:00:00Z`);
  // Comparing the result with the input catches days that roll over: 31-02-2024 may parse as
  // 2024-03-02, which differs from 2024-02-31. Parsing and printing both in UTC keeps the server's
  // time zone from shifting the day.
  return Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10) !== iso ? undefined : iso;
}

const informationUpdate: Operation = {
  name: 'UserInformationUpdate',
  run: ({ db, q }) => {
    const user = userById(db, q.id('userid'));
    if (!user) return badRequest('user does not exist', { User: null });
    const name = q.text('name');
    const dob = isoDate(q.text('dob'));
    const gender = q.id('gender');
    if (name === '' || !dob || (gender !== 1 && gender !== 2)) {
      return badRequest('name, dob (DD-MM-YYYY) and gender (1 or 2) are required', { User: null });
    }
    const address = q.text('address');
    // The single address parameter fills both institution and mailing_address, replacing what
    // either held. When the name sent is the default guest name, full_name keeps its stored value.
    db.prepare(
      'UPDATE users SET name = ?, full_name = ?, dob = ?, gender = ?, institution = ?, mailing_address = ? WHERE id = ?',
    ).run(
      name,
      name === GUEST_NAME ? user.full_name : name,
      dob,
      gender,
      address,
      address,
      user.id,
    );
    return { Success: 1, Message: '', User: storableRecord(userById(db, user.id) as UserRow) };
  },
};

const pushActive: Operation = {
  name: 'PushNotificationActive',
  run: ({ db, q }) => {
    const user = userById(db, q.id('userid'));
    const active = q.flag('active');
    // Compared with null because false is a valid choice here; a plain falsy test would refuse
    // every request to turn notifications off.
    if (!user || active === null)
      return badRequest('userid and active (true or false) are required');
    db.prepare('UPDATE users SET push_active = ? WHERE id = ?').run(active ? 1 : 0, user.id);
    return { Success: 1, Message: '' };
  },
};

const registerNotificationToken: Operation = {
  name: 'RegisterNotificationToken',
  run: ({ db, q, now }) => {
    const token = q.text('DeviceToken');
    const deviceId = q.text('DeviceId');
    if (token === '' || deviceId === '') return badRequest('DeviceToken and DeviceId are required');
    // The device id is the primary key, so registering again replaces the earlier token, type and
    // language instead of adding a row.
    db.prepare(
      'INSERT OR REPLACE INTO notification_tokens (device_id, push_token, device_type, language, updated_at) VALUES (?, ?, ?, ?, ?)',
    ).run(deviceId, token, q.text('DeviceTypeID'), q.text('Language'), now());
    return { Success: 1, Message: '' };
  },
};

const deleteUserData: Operation = {
  name: 'DeleteUserData',
  run: ({ db, q }): JsonValue => {
    const user = userById(db, q.id('userId'));
    if (!user) return { 'user does not exist': true };
    const email = q.text('email');
    // The comparison uses the address that userRecord reports, not the email column directly. An
    // account whose record has no address cannot be deleted this way, as a blank one is refused on
    // either side.
    const address = userRecord(user).Email;
    if (email === '' || address === '' || normaliseEmail(email) !== normaliseEmail(address))
      return { 'invalid credentials': true };
    deleteUser(db, user.id);
    return { Success: true };
  },
};

const applicationInfo: Operation = {
  name: 'GetApplicationInfo',
  // The value is read from state at each call, so a change there shows in the next reply.
  run: ({ state }) => ({ Success: 1, MinVersionName: state.minBuild }),
};

/**
 * The operations above are not exported one by one, so a new one can be reached from outside only
 * once it is listed here.
 */
export const ACCOUNT_OPERATIONS: Operation[] = [
  login,
  registerByToken,
  registeredType,
  updateDevice,
  isEmailVerified,
  sendVerificationEmail,
  verifyEmail,
  updateEmail,
  forgotPassword,
  confirmResetCode,
  changePassword,
  saveInfo,
  informationUpdate,
  pushActive,
  registerNotificationToken,
  deleteUserData,
  applicationInfo,
];
