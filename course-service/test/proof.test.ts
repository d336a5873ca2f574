/*
 * Signs in through the Google, Facebook and Apple operations with good and forged proofs, and
 * checks that a refused proof leaves no account behind while a good one leads to the same account
 * each time. The address builders turn an identity and a proof into a request, and the proofs
 * themselves are signed in proofs.ts. Most tests share one service, so they draw new ids from a
 * counter. The last group starts a service of its own, because it needs a different key set and
 * audience.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';
import { DEV_JWKS } from '../src/config.ts';
import { startCourseService } from '../src/index.ts';
import type { RunningCourseService } from '../src/index.ts';
import { newDevice, query, serviceForFile } from './helpers.ts';
import type { Forgery } from './proofs.ts';
import { appleProof, facebookProof, googleProof } from './proofs.ts';

const client = serviceForFile();

type Fields = Record<string, string>;

/**
 * The default device is made anew for each call. A test that wants several sign-ins from one
 * device has to pass it explicitly.
 */
const google = (operation: string, email: string, proof: string, device = newDevice()) =>
  `/services/${operation}?${query({ email, name: 'G', uniqueId: device, deviceId: device, proof })}`;
const facebook = (id: string, email: string, proof: string, device = newDevice()) =>
  `/services/facebookLogin?${query({ facebookid: id, email, name: 'F', langid: 1, uniqueId: device, deviceId: device, proof })}`;
/**
 * The proof arrives as a set of fields, token and nonce together, and is spread into the query.
 * Leaving the nonce out of the object therefore leaves it out of the request.
 */
const apple = (id: string, email: string, proof: Fields, device = newDevice()) =>
  `/services/AppleLogin?${query({ appleid: id, email, name: 'A B', langid: 1, deviceId: device, ...proof })}`;

let seq = 0;
/**
 * The counter never repeats within the file, so `fresh('fb')` and a later `fresh('fb')` give
 * different ids and no test meets an account made by another.
 */
const fresh = (stem: string) => `${stem}-${++seq}`;

/**
 * The complete refusal record, compared as a whole. It is the same for every kind of bad proof, so
 * the reply does not reveal which check failed.
 */
const refusedBy = (provider: string) => ({
  result: 2,
  Code: 6,
  Message: `${provider} did not confirm this sign-in`,
});

describe('social sign-ins carry the provider’s proof', () => {
  const forgeries: Forgery[] = [
    'wrong key',
    'wrong audience',
    'wrong issuer',
    'expired',
    'no expiry',
  ];

  it('Google: a token of the address signs up; any other proof is refused and nothing is made', async () => {
    const email = `${fresh('g')}@example.org`;
    // The proofs are functions, so each request gets a token signed just before it is sent. An
    // address differing from the one in the request and an unverified address are refused even
    // though the signature is good.
    const cases: [string, () => Promise<string>][] = [
      ...forgeries.map((forgery): [string, () => Promise<string>] => [
        forgery,
        () => googleProof(email, forgery),
      ]),
      ['another address', () => googleProof(`other.${email}`)],
      ['an unverified address', () => googleProof(email, undefined, { email_verified: false })],
      ['no proof', async () => ''],
      ['not a token', async () => 'not-a-token'],
    ];
    for (const [name, proof] of cases) {
      for (const operation of ['emailregister', 'emaillogin']) {
        const reply = await client.record(google(operation, email, await proof()));
        assert.deepEqual(reply, refusedBy('Google'), `${operation}, ${name}`);
      }
    }
    // Nothing was made by the refused sign-ups: the first good one registers.
    const device = newDevice();
    const made = await client.record(
      google('emailregister', email, await googleProof(email), device),
    );
    assert.equal(made.result, 1);
    // The request spells the address in capitals while the token keeps it in small letters. Both
    // the proof check and the account lookup have to ignore case for the ID to match.
    const again = await client.record(
      google('emaillogin', email.toUpperCase(), await googleProof(email), device),
    );
    assert.equal(again.ID, made.ID, 'the address compares without regard to case');
  });

  it('Facebook: an authentication token of the id, or an access token the Graph API confirms', async () => {
    const id = fresh('fb');
    const email = `${id}@example.org`;
    const device = newDevice();
    // Unlike the Google cases, these tokens are signed beforehand and each is sent once. The last
    // two are not signed tokens at all, so they test the access-token path and the empty value.
    const refused: [string, string][] = [
      ...(await Promise.all(
        forgeries.map(async (forgery): Promise<[string, string]> => [
          forgery,
          await facebookProof(id, email, forgery),
        ]),
      )),
      ['a token of another id', await facebookProof(`${id}-other`, email)],
      ['a token of another address', await facebookProof(id, `other.${email}`)],
      ['an access token the Graph API does not know', 'EAAforged'],
      ['no proof', ''],
    ];
    for (const [name, proof] of refused) {
      assert.deepEqual(
        await client.record(facebook(id, email, proof, device)),
        refusedBy('Facebook'),
        name,
      );
    }
    // Result 0 means that no account has this id, which shows that none of the refused attempts
    // created one.
    assert.deepEqual(await client.record(`/services/getFacebookUser?facebookid=${id}&langid=1`), {
      result: 0,
    });

    const token = `EAA${fresh('token')}`;
    await client.control('graph-users', { accessToken: token, id, name: 'F', email });
    const made = await client.record(facebook(id, email, token, device));
    assert.equal(made.result, 1);
    // This token is known but belongs to a different id. Being confirmed is not enough: the owner
    // must be the id named in the request.
    await client.control('graph-users', { accessToken: 'EAAsomeone', id: `${id}-someone` });
    assert.deepEqual(
      await client.record(facebook(id, email, 'EAAsomeone', device)),
      refusedBy('Facebook'),
      "another learner's access token",
    );
    // Neither the request nor the token carries an address here. The id alone finds the account
    // that was made earlier with an access token, so both kinds of proof lead to the same learner.
    const bySignedToken = await client.record(facebook(id, '', await facebookProof(id), device));
    assert.equal(bySignedToken.ID, made.ID);
  });

  it('Apple: a token of the id with the digest of the nonce sent', async () => {
    const id = fresh('ap');
    const email = `${id}@privaterelay.example.org`;
    const good = await appleProof(id, email);
    // The token in `good` holds the digest of `n-1`. Sending `n-2` beside it breaks the match, and
    // sending no nonce is refused as well.
    const refused: [string, Fields][] = [
      ...(await Promise.all(
        forgeries.map(async (forgery): Promise<[string, Fields]> => [
          forgery,
          await appleProof(id, email, forgery),
        ]),
      )),
      ['another nonce sent', { ...good, nonce: 'n-2' }],
      ['no nonce', { proof: good.proof }],
      ['a token of another id', await appleProof(`${id}-other`, email)],
      ['a token of another address', await appleProof(id, `other.${email}`)],
    ];
    const device = newDevice();
    for (const [name, proof] of refused) {
      assert.deepEqual(
        await client.record(apple(id, email, proof, device)),
        refusedBy('Apple'),
        name,
      );
    }
    // The token from `good` was already refused twice above with a wrong or absent nonce. Those
    // attempts must not spoil it for this correct one.
    const made = await client.record(apple(id, email, good, device));
    assert.equal(made.result, 1);
    // A later sign-in: Apple gives no name and the app no address; the token still names the id.
    const later = await client.record(
      apple(id, '', await appleProof(id, email, undefined, 'n-3'), device),
    );
    assert.equal(later.ID, made.ID);
  });

  it('keeps the proof and the nonce out of the request log', async () => {
    // Empties the log first, so that the sign-in made below is the single AppleLogin entry in it.
    await client.control('requests', {}, 'DELETE');
    const id = fresh('ap');
    await client.record(apple(id, '', await appleProof(id)));
    const log = (await client.control('requests', { operation: 'AppleLogin' }, 'GET')).json as {
      requests: { query: Fields }[];
    };
    // Both secrets appear masked while the id stays readable, so a log entry can still be matched
    // to its request.
    assert.deepEqual(
      log.requests.map(({ query: q }) => [q.proof, q.nonce, q.appleid]),
      [['***', '***', id]],
    );
  });
});

describe('the Graph API stand-in', () => {
  it('answers "me" for the accounts it knows, by header or field, and refuses other tokens', async () => {
    await client.control('graph-users', {
      accessToken: 'EAAme',
      id: 'fb-me',
      name: 'Me',
      email: 'me@example.org',
    });
    // The default path carries an API version and a list of fields. The second call leaves the
    // version out, and both forms have to work.
    const me = (init: RequestInit, path = 'graph/v2.5/me?fields=email,name,friends') =>
      client.get(path, init);
    const byHeader = await me({ headers: { Authorization: 'Bearer EAAme' } });
    assert.deepEqual(byHeader.json, {
      id: 'fb-me',
      name: 'Me',
      email: 'me@example.org',
      friends: { data: [], summary: { total_count: 0 } },
    });
    // With `fields=id` the reply shrinks to the id, although name and address are known for this
    // account.
    const byField = await me({}, 'graph/me?fields=id&access_token=EAAme');
    assert.deepEqual(byField.json, { id: 'fb-me' });
    const unknown = await me({ headers: { Authorization: 'Bearer EAAnobody' } });
    assert.equal(unknown.status, 400);
    // Code 190 is what the Graph API gives for an invalid access token, so a client can react to
    // it as it would to the real one.
    assert.equal((unknown.json as { error: { code: number } }).error.code, 190);
  });

  it('lets the app send its token from a web page', async () => {
    // A page may not send an `Authorization` header to another origin until a preflight reply
    // allows that header by name.
    const preflight = await client.get('graph/v2.5/me', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8080',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /Authorization/i);
  });
});

describe('key sets named by a setting', () => {
  let keys: ReturnType<typeof createServer>;
  let service: RunningCourseService;
  before(async () => {
    // A provider's key set served over HTTP, as Google's and Apple's are.
    keys = createServer((_request, response) => {
      response.setHeader('content-type', 'application/json');
      response.end(readFileSync(DEV_JWKS));
    });
    // Port 0 lets the system pick a free port. The number is known only once listening has begun,
    // so this wait must come before the address is read and the service started with it.
    await new Promise<void>((resolve) => keys.listen(0, '127.0.0.1', resolve));
    const { port } = keys.address() as AddressInfo;
    service = await startCourseService({
      port: 0,
      db: ':memory:',
      googleJwks: `http://127.0.0.1:${port}/certs`,
      googleClientId: 'another-client.apps.googleusercontent.com',
    });
  });
  // Both servers have to be closed, since a listening server keeps the Node process alive.
  after(async () => {
    await service.close();
    await new Promise((resolve) => keys.close(resolve));
  });

  it('checks against the key set at the address and the audience set', async () => {
    const email = 'remote@example.org';
    // `service.url` already ends in a slash and the built path starts with one, so the request
    // goes to `//services/…`, a form the service accepts.
    const signUp = async (proof: string) =>
      (await fetch(`${service.url}${google('emailregister', email, proof)}`)).json();
    // The token carries the default development audience, which this service was told to replace.
    // The second token differs in its audience alone and is accepted, which also shows that the
    // keys were fetched from the configured address.
    assert.deepEqual(await signUp(await googleProof(email)), refusedBy('Google'), 'the audience');
    const forThisClient = await googleProof(email, undefined, {
      aud: 'another-client.apps.googleusercontent.com',
    });
    assert.equal(((await signUp(forThisClient)) as { result: number }).result, 1);
  });
});
