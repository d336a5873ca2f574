import type { SignInUserRecord } from '../records.ts';
import type { OpContext, Operation } from './shared.ts';
import type { UserRow } from './users.ts';
import {
  REGISTER,
  bindDevice,
  boundElsewhere,
  createAccount,
  registeredOnDevice,
  userByEmail,
  userRecord,
} from './users.ts';

/*
 * The sign-in protocol carries no proof from Google, Facebook or Apple, only the address or id the
 * app read from them, so a social sign-in here only ever reaches an account made by that same
 * provider: it can never open an e-mail account, whose password stays the only way in.
 */

type Provider = { type: number; idColumn?: 'facebook_id' | 'apple_id'; successCode: number };
const GOOGLE: Provider = { type: REGISTER.google, successCode: 0 };
const FACEBOOK: Provider = { type: REGISTER.facebook, idColumn: 'facebook_id', successCode: 1 };
const APPLE: Provider = { type: REGISTER.apple, idColumn: 'apple_id', successCode: 0 };

const failure = (result: number, Code: number, Message: string): SignInUserRecord => ({
  result,
  Code,
  Message,
});
const signedIn = (user: UserRow, provider: Provider): SignInUserRecord => ({
  ...userRecord(user),
  result: 1,
  Code: provider.successCode,
  Message: '',
});

const USED_ELSEWHERE = 'Email already used on another device';
const EMAIL_TAKEN = 'Email is already used for another account';
const DEVICE_TAKEN = 'Device already used for another account';

function byProviderId(ctx: OpContext, provider: Provider, id: string): UserRow | undefined {
  if (!provider.idColumn || id === '') return undefined;
  return ctx.db.prepare(`SELECT * FROM users WHERE ${provider.idColumn} = ?`).get(id) as
    UserRow | undefined;
}

function signInExisting(
  ctx: OpContext,
  user: UserRow,
  provider: Provider,
  deviceId: string,
): SignInUserRecord {
  if (boundElsewhere(user, deviceId))
    return failure(provider === GOOGLE ? 2 : 0, 4, USED_ELSEWHERE);
  return signedIn(bindDevice(ctx.db, user, deviceId), provider);
}

function register(
  ctx: OpContext,
  provider: Provider,
  fields: { email: string; name: string; deviceId: string; providerId?: string },
): SignInUserRecord {
  if (fields.email !== '' && userByEmail(ctx.db, fields.email)) return failure(0, 4, EMAIL_TAKEN);
  if (registeredOnDevice(ctx.db, fields.deviceId)) return failure(0, 3, DEVICE_TAKEN);
  const user = createAccount(
    ctx.db,
    {
      name: fields.name || fields.email,
      email: fields.email === '' ? null : fields.email,
      deviceId: fields.deviceId,
      registerType: provider.type,
      // The provider has confirmed the address it handed over.
      emailVerified: fields.email !== '',
      ...(provider === FACEBOOK ? { facebookId: fields.providerId } : {}),
      ...(provider === APPLE ? { appleId: fields.providerId } : {}),
    },
    ctx.now(),
  );
  return signedIn(user, provider);
}

const googleSignIn: Operation = {
  name: 'emaillogin',
  run: (ctx) => {
    const email = ctx.q.text('email');
    if (email === '') return failure(0, 5, 'An e-mail address is needed');
    const user = userByEmail(ctx.db, email);
    if (!user) return failure(0, 0, 'No account uses this address yet');
    if (user.register_type !== REGISTER.google) return failure(2, 4, EMAIL_TAKEN);
    return signInExisting(ctx, user, GOOGLE, ctx.q.text('deviceId'));
  },
};

const googleRegister: Operation = {
  name: 'emailregister',
  run: (ctx) => {
    const email = ctx.q.text('email');
    if (email === '') return failure(0, 5, 'An e-mail address is needed');
    const deviceId = ctx.q.text('deviceId') || ctx.q.text('uniqueId');
    return register(ctx, GOOGLE, { email, name: ctx.q.text('name'), deviceId });
  },
};

const facebookUser: Operation = {
  name: 'getFacebookUser',
  run: (ctx) => ({ result: byProviderId(ctx, FACEBOOK, ctx.q.text('facebookid')) ? 1 : 0 }),
};

const facebookLogin: Operation = {
  name: 'facebookLogin',
  run: (ctx) => {
    const facebookId = ctx.q.text('facebookid');
    if (facebookId === '') return failure(0, 5, 'A Facebook id is needed');
    const deviceId = ctx.q.text('deviceId') || ctx.q.text('uniqueId');
    const user = byProviderId(ctx, FACEBOOK, facebookId);
    if (user) return signInExisting(ctx, user, FACEBOOK, deviceId);
    return register(ctx, FACEBOOK, {
      email: ctx.q.text('email'),
      name: ctx.q.text('name'),
      deviceId,
      providerId: facebookId,
    });
  },
};

const appleLogin: Operation = {
  name: 'AppleLogin',
  run: (ctx) => {
    const appleId = ctx.q.text('appleid');
    if (appleId === '') return failure(0, 5, 'An Apple id is needed');
    const deviceId = ctx.q.text('deviceId');
    const user = byProviderId(ctx, APPLE, appleId);
    if (user) return signInExisting(ctx, user, APPLE, deviceId);
    return register(ctx, APPLE, {
      email: ctx.q.text('email'),
      name: ctx.q.text('name'),
      deviceId,
      providerId: appleId,
    });
  },
};

export const SOCIAL_OPERATIONS: Operation[] = [
  googleSignIn,
  googleRegister,
  facebookUser,
  facebookLogin,
  appleLogin,
];
