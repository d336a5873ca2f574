/*
 * Mints the signed tokens that the sign-in tests send as proof. The three provider functions
 * supply claims, issuer and audience to one shared signer, which can spoil a single property of
 * the token and leave the rest correct, so that a refusal can be put down to that property.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { SignJWT, generateKeyPair, importJWK } from 'jose';
import type { JWTPayload } from 'jose';
import { PACKAGE_ROOT } from '../src/config.ts';

// Tokens as Google, Facebook and Apple sign them, with the development key the service checks
// against by default, and forged ones to be refused.

const signingKey = JSON.parse(
  readFileSync(path.join(PACKAGE_ROOT, 'dev-keys', 'signing-key.json'), 'utf8'),
) as { kid: string } & Record<string, string>;

export type Forgery = 'wrong key' | 'wrong audience' | 'wrong issuer' | 'expired' | 'no expiry';

/**
 * One foreign key pair serves all forgeries. The token header still names the development key's
 * `kid`, so the key is found and the signature itself has to fail.
 */
const stranger = generateKeyPair('RS256').then((pair) => pair.privateKey);

async function sign(
  claims: JWTPayload,
  issuer: string,
  audience: string,
  forgery?: Forgery,
): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  // An expired token is dated two hours back and lives for one: issued at now - 7200, it ended at
  // now - 3600.
  const at = forgery === 'expired' ? now - 7200 : now;
  // An `aud` among the claims takes precedence over the provider's default, and the forged
  // audience takes precedence over both.
  let token = new SignJWT(claims)
    .setProtectedHeader({ alg: 'RS256', kid: signingKey.kid })
    .setIssuer(forgery === 'wrong issuer' ? 'https://issuer.invalid' : issuer)
    .setAudience(forgery === 'wrong audience' ? 'another-app' : (claims.aud ?? audience))
    .setIssuedAt(at);
  if (forgery !== 'no expiry') token = token.setExpirationTime(at + 3600);
  return token.sign(
    forgery === 'wrong key' ? await stranger : await importJWK(signingKey, 'RS256'),
  );
}

/**
 * The extra claims are spread last, so a caller can replace a default such as `email_verified`.
 */
export const googleProof = (email: string, forgery?: Forgery, claims: JWTPayload = {}) =>
  sign(
    { sub: `g-${email}`, email, email_verified: true, ...claims },
    'https://accounts.google.com',
    'soravin-development.apps.googleusercontent.com',
    forgery,
  );

/**
 * An undefined address drops out when the payload is written as JSON, which gives a token without
 * that claim.
 */
export const facebookProof = (id: string, email?: string, forgery?: Forgery) =>
  sign({ sub: id, email }, 'https://www.facebook.com', '1000000000000000', forgery);

/** Apple's identity token with the digest of `nonce`, and the nonce the app sends beside it. */
export async function appleProof(
  appleid: string,
  email?: string,
  forgery?: Forgery,
  nonce = 'n-1',
) {
  // The token carries the digest in hexadecimal while the caller gets the plain nonce, so the
  // service must hash what it receives before comparing.
  const digest = createHash('sha256').update(nonce).digest('hex');
  const proof = await sign(
    { sub: appleid, email, nonce: digest },
    'https://appleid.apple.com',
    'app.soravin',
    forgery,
  );
  return { proof, nonce };
}
