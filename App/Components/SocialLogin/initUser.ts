import { decodeJwt } from 'jose/jwt/decode';

import { Settings } from '../../core/config';
import { readRecord, readText } from '../../core/replies';
import type { FacebookProfile } from '../../core/store';

/** The Graph API's "me", as the sign-in reads it; `email` may be missing. */
export type FacebookGraphProfile = FacebookProfile & { loggedIn: true };

const readMe = readRecord<{ id?: string; name?: string; email?: string }>({
  id: readText,
  name: readText,
  email: readText,
});

const toProfile = (me: { id?: string; name?: string; email?: string } | undefined) =>
  me?.id === undefined || me.id === ''
    ? undefined
    : ({ id: me.id, name: me.name, email: me.email, loggedIn: true } as FacebookGraphProfile);

/**
 * The Graph API's "me" for an access token. The token travels in the Authorization header, never
 * in the address, so it stays out of logs and caches on the way. Undefined when it fails.
 */
export async function initUser(accessToken: string): Promise<FacebookGraphProfile | undefined> {
  try {
    const response = await fetch(`${Settings.facebookGraphUrl}v2.5/me?fields=email,name,friends`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    return toProfile(readMe(await response.json()));
  } catch (error) {
    console.log('initUser error: ', error);
    return undefined;
  }
}

/** iOS without an access token: the profile the authentication token's claims carry. */
export function profileFromAuthenticationToken(token: string): FacebookGraphProfile | undefined {
  try {
    const claims = decodeJwt(token);
    return toProfile(readMe({ id: claims.sub, name: claims.name, email: claims.email }));
  } catch (error) {
    console.log('profileFromAuthenticationToken error: ', error);
    return undefined;
  }
}
