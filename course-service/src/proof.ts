import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createLocalJWKSet, createRemoteJWKSet, decodeProtectedHeader, jwtVerify } from 'jose';
import type { JSONWebKeySet, JWTPayload, JWTVerifyGetKey } from 'jose';
import type { QueryReader } from './query.ts';

export type ProofSettings = {
  /** Google's web client id: the audience of its ID tokens. */
  googleClientId: string;
  /** A key set address (https://...) or file; Google's is https://www.googleapis.com/oauth2/v3/certs. */
  googleJwks: string;
  /** The app's identifier at Apple: the audience of Apple's identity tokens. */
  appleClientId: string;
  /** Apple's is https://appleid.apple.com/auth/keys. */
  appleJwks: string;
  /** The Facebook app id: the audience of Facebook's authentication tokens. */
  facebookAppId: string;
  /** Facebook's is https://limited.facebook.com/.well-known/oauth/openid/jwks/. */
  facebookJwks: string;
  /**
   * Base address of the Graph API (ending in "/") that checks access tokens; empty: the service's
   * own stand-in (`graph/`). Facebook's is https://graph.facebook.com/.
   */
  facebookGraphUrl: string;
};

export type Provider = 'google' | 'facebook' | 'apple';

/** Why the proof was refused, or undefined when it holds. */
export type ProofVerdict = string | undefined;

export type ProofChecker = (provider: Provider, q: QueryReader) => Promise<ProofVerdict>;

const ISSUERS = {
  google: ['https://accounts.google.com', 'accounts.google.com'],
  apple: ['https://appleid.apple.com'],
  facebook: ['https://www.facebook.com'],
};

const GRAPH_TIMEOUT_MS = 5000;

function keySet(source: string): JWTVerifyGetKey {
  if (/^https?:\/\//i.test(source)) return createRemoteJWKSet(new URL(source));
  return createLocalJWKSet(JSON.parse(readFileSync(source, 'utf8')) as JSONWebKeySet);
}

const sameAddress = (a: unknown, b: string) =>
  typeof a === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/** A token in the three-part form of a JSON Web Token, as opposed to an opaque access token. */
function isJwt(token: string): boolean {
  try {
    decodeProtectedHeader(token);
    return token.split('.').length === 3;
  } catch {
    return false;
  }
}

/**
 * Checks the proof a social sign-in carries: signed tokens against the provider's key set
 * (signature, issuer, audience, expiry, and Apple's nonce), and that the address or id the app
 * sent is the one the token names; a Facebook access token by asking the Graph API whose it is.
 */
export function createProofChecker(settings: ProofSettings, ownUrl: () => string): ProofChecker {
  const graphUrl = () => settings.facebookGraphUrl || `${ownUrl()}graph/`;
  const keys = {
    google: keySet(settings.googleJwks),
    apple: keySet(settings.appleJwks),
    facebook: keySet(settings.facebookJwks),
  };
  const audiences = {
    google: settings.googleClientId,
    apple: settings.appleClientId,
    facebook: settings.facebookAppId,
  };

  async function verified(provider: Provider, token: string): Promise<JWTPayload | undefined> {
    try {
      const { payload } = await jwtVerify(token, keys[provider], {
        issuer: ISSUERS[provider],
        audience: audiences[provider],
        algorithms: ['RS256', 'ES256'],
        requiredClaims: ['exp', 'sub'],
        clockTolerance: 30,
      });
      return payload;
    } catch {
      return undefined;
    }
  }

  async function graphIdOf(accessToken: string): Promise<string | undefined> {
    try {
      const response = await fetch(`${graphUrl()}me?fields=id`, {
        headers: { Authorization: `Bearer ${accessToken}` },
        signal: AbortSignal.timeout(GRAPH_TIMEOUT_MS),
      });
      const me = (await response.json()) as { id?: unknown };
      return response.ok && typeof me.id === 'string' ? me.id : undefined;
    } catch {
      return undefined;
    }
  }

  const checks: Record<Provider, (proof: string, q: QueryReader) => Promise<boolean>> = {
    google: async (proof, q) => {
      const claims = await verified('google', proof);
      return (
        claims !== undefined &&
        (claims.email_verified === true || claims.email_verified === 'true') &&
        sameAddress(claims.email, q.text('email'))
      );
    },
    apple: async (proof, q) => {
      const claims = await verified('apple', proof);
      const nonce = q.text('nonce');
      const email = q.text('email');
      return (
        claims !== undefined &&
        claims.sub === q.text('appleid') &&
        nonce !== '' &&
        claims.nonce === sha256(nonce) &&
        (email === '' || sameAddress(claims.email, email))
      );
    },
    facebook: async (proof, q) => {
      const id = q.text('facebookid');
      if (!isJwt(proof)) return (await graphIdOf(proof)) === id;
      const claims = await verified('facebook', proof);
      const email = q.text('email');
      return (
        claims !== undefined &&
        claims.sub === id &&
        (email === '' || sameAddress(claims.email, email))
      );
    },
  };

  return async (provider, q) => {
    const proof = q.text('proof');
    if (proof !== '' && (await checks[provider](proof, q))) return undefined;
    return REFUSALS[provider];
  };
}

const REFUSALS: Record<Provider, string> = {
  google: 'Google did not confirm this sign-in',
  facebook: 'Facebook did not confirm this sign-in',
  apple: 'Apple did not confirm this sign-in',
};
