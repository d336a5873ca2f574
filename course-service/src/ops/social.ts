import type { Provider as ProofProvider } from '../proof.ts';
import type { QueryReader } from '../query.ts';
import type { SignInUserRecord } from '../records.ts';
import type { OpContext, Operation } from './shared.ts';
import type { UserRow } from './users.ts';
import {
  DEVICE_NEEDED,
  REGISTER,
  bindDevice,
  boundElsewhere,
  claimedBy,
  createAccount,
  isEmailAddress,
  normaliseEmail,
  registeredOnDevice,
  userByEmail,
  userRecord,
} from './users.ts';

type Provider = {
  type: number;
  /** Whose proof the sign-in carries. */
  name: ProofProvider;
  /** Where the provider's identity of the learner is kept. */
  idColumn: 'google_id' | 'facebook_id' | 'apple_id';
  /** That identity as the app sends it. */
  readId: (q: QueryReader) => string;
  missingId: string;
  /** The Code of a sign-in that succeeded, as the app reads this provider's replies. */
  successCode: number;
  /** The result of a refusal because the account is bound to another device. */
  elsewhereResult: number;
};

const GOOGLE: Provider = {
  type: REGISTER.google,
  name: 'google',
  idColumn: 'google_id',
  // Google sign-in names the learner by address only.
  readId: (q) => normaliseEmail(q.text('email')),
  missingId: 'An e-mail address is needed',
  successCode: 0,
  elsewhereResult: 2,
};
const FACEBOOK: Provider = {
  type: REGISTER.facebook,
  name: 'facebook',
  idColumn: 'facebook_id',
  readId: (q) => q.text('facebookid'),
  missingId: 'A Facebook id is needed',
  successCode: 1,
  elsewhereResult: 0,
};
const APPLE: Provider = {
  type: REGISTER.apple,
  name: 'apple',
  idColumn: 'apple_id',
  readId: (q) => q.text('appleid'),
  missingId: 'An Apple id is needed',
  successCode: 0,
  elsewhereResult: 0,
};

/** What a social sign-in was told about the learner. */
type Claim = { providerId: string; email: string; name: string; deviceId: string };

/** Google signs in and signs up by two operations; Facebook and Apple do either by one. */
type Mode = 'sign in' | 'sign up' | 'either';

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
  if (id === '') return undefined;
  return ctx.db.prepare(`SELECT * FROM users WHERE ${provider.idColumn} = ?`).get(id) as
    UserRow | undefined;
}

function claimOf(ctx: OpContext, provider: Provider): Claim {
  const { q } = ctx;
  return {
    providerId: provider.readId(q),
    email: q.text('email'),
    name: q.text('name'),
    deviceId: q.text('deviceId') || q.text('uniqueId'),
  };
}

function register(ctx: OpContext, provider: Provider, claim: Claim): SignInUserRecord {
  const { db } = ctx;
  const { email } = claim;
  if (email !== '' && !isEmailAddress(email)) return failure(0, 5, 'Invalid email');
  if (email !== '' && (userByEmail(db, email) || claimedBy(db, email)))
    return failure(0, 4, EMAIL_TAKEN);
  if (registeredOnDevice(db, claim.deviceId)) return failure(0, 3, DEVICE_TAKEN);
  const user = createAccount(
    db,
    {
      name: claim.name || email,
      email: null,
      ...(email === '' ? {} : { claimedEmail: email }),
      deviceId: claim.deviceId,
      registerType: provider.type,
      emailVerified: false,
      ...(provider === GOOGLE ? { googleId: claim.providerId } : {}),
      ...(provider === FACEBOOK ? { facebookId: claim.providerId } : {}),
      ...(provider === APPLE ? { appleId: claim.providerId } : {}),
    },
    ctx.now(),
  );
  return signedIn(user, provider);
}

/** A sign-in whose proof the provider did not confirm: a failure the app shows as such. */
const PROOF_REFUSED = 6;

/**
 * The one place where a social sign-in or sign-up is accepted. Nothing is looked up, made or
 * returned before the provider's proof (`proof`, and Apple's `nonce`) confirms the address or id
 * the app sent. Even so, an account found here was made by that same provider and is never an
 * e-mail account, whose password stays the only way in; and the address a sign-up names is kept
 * as a claim that is not verified and never holds the address against a later e-mail
 * registration by its owner.
 */
async function acceptSocial(
  ctx: OpContext,
  provider: Provider,
  mode: Mode,
): Promise<SignInUserRecord> {
  const claim = claimOf(ctx, provider);
  if (claim.providerId === '') return failure(0, 5, provider.missingId);
  if (claim.deviceId === '') return failure(0, 5, DEVICE_NEEDED);
  const refusal = await ctx.proofs(provider.name, ctx.q);
  if (refusal !== undefined) return failure(2, PROOF_REFUSED, refusal);
  const user = byProviderId(ctx, provider, claim.providerId);
  if (user && mode === 'sign up') return failure(0, 4, EMAIL_TAKEN);
  if (user) {
    if (boundElsewhere(user, claim.deviceId))
      return failure(provider.elsewhereResult, 4, USED_ELSEWHERE);
    return signedIn(bindDevice(ctx.db, user, claim.deviceId), provider);
  }
  if (mode === 'sign in') {
    return userByEmail(ctx.db, claim.email)
      ? failure(2, 4, EMAIL_TAKEN)
      : failure(0, 0, 'No account uses this address yet');
  }
  return register(ctx, provider, claim);
}

export const SOCIAL_OPERATIONS: Operation[] = [
  { name: 'emaillogin', run: (ctx) => acceptSocial(ctx, GOOGLE, 'sign in') },
  { name: 'emailregister', run: (ctx) => acceptSocial(ctx, GOOGLE, 'sign up') },
  {
    name: 'getFacebookUser',
    run: (ctx) => ({ result: byProviderId(ctx, FACEBOOK, FACEBOOK.readId(ctx.q)) ? 1 : 0 }),
  },
  { name: 'facebookLogin', run: (ctx) => acceptSocial(ctx, FACEBOOK, 'either') },
  { name: 'AppleLogin', run: (ctx) => acceptSocial(ctx, APPLE, 'either') },
];
