import { generateKeyPair } from 'jose/key/generate/keypair';
import { importJWK } from 'jose/key/import';
import { SignJWT } from 'jose/jwt/sign';
import type { JWTPayload } from 'jose';

import signingKey from '../../../course-service/dev-keys/signing-key.json';

// The sign-in fakes of the end-to-end build sign their tokens as Google, Facebook and Apple sign
// theirs, with the development key whose public half the local course service checks against by
// default. Only scripted variants import this file, so no other build holds the key
// (scripts/build.mjs checks for it).

/** A way a browser test asks for a token that the service must refuse. */
export type TokenForgery = 'wrong-key' | 'wrong-audience' | 'wrong-issuer' | 'expired';

export const TOKEN_FORGERIES: readonly TokenForgery[] = [
  'wrong-key',
  'wrong-audience',
  'wrong-issuer',
  'expired',
];

export const isTokenForgery = (value: unknown): value is TokenForgery =>
  TOKEN_FORGERIES.includes(value as TokenForgery);

type Issued = { issuer: string; audience: string; subject: string };

const HOUR = 3600;

let devKey: Promise<CryptoKey | Uint8Array> | undefined;
let strangerKey: Promise<CryptoKey> | undefined;

const keyFor = (forgery: TokenForgery | undefined) =>
  forgery === 'wrong-key'
    ? (strangerKey ??= generateKeyPair('RS256').then((pair) => pair.privateKey))
    : (devKey ??= importJWK(signingKey, 'RS256'));

/** A signed token with the provider's issuer, audience and subject, valid for an hour. */
export async function signDevToken(
  claims: JWTPayload,
  { issuer, audience, subject }: Issued,
  forgery?: TokenForgery,
): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  const issuedAt = forgery === 'expired' ? now - 3 * HOUR : now;
  return new SignJWT(claims)
    .setProtectedHeader({ alg: 'RS256', kid: signingKey.kid, typ: 'JWT' })
    .setIssuer(forgery === 'wrong-issuer' ? 'https://issuer.invalid' : issuer)
    .setAudience(forgery === 'wrong-audience' ? 'another-app' : audience)
    .setSubject(subject)
    .setIssuedAt(issuedAt)
    .setExpirationTime(issuedAt + HOUR)
    .sign(await keyFor(forgery));
}
