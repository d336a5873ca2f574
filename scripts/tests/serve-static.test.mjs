// The static server as a browser meets it: encodings, lifetimes, revalidation, the folder's bounds.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { acceptedEncodings, isHashedName, precompress, serveStatic } from '../serve-static.mjs';

const dir = mkdtempSync(path.join(os.tmpdir(), 'serve-static-test-'));
const LATE = '_expo/static/js/web/late-fedcba9876543210fedcba9876543210.js';
/**
 * 25 characters repeated 200 times make 5000 bytes, well over the 1024 below which `precompress`
 * writes no siblings. The page and the wasm file are padded for the same reason.
 */
const bundle = 'console.log("a bundle");\n'.repeat(200);
const files = {
  'index.html': '<!doctype html><title>app</title>' + ' '.repeat(2000),
  '_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js': bundle,
  [LATE]: bundle,
  'wasm/player.wasm': 'wasm'.repeat(1000),
  'assets/fonts/Face.0123456789abcdef0123456789abcdef.woff2': 'woff2'.repeat(1000),
};
/**
 * Set in `before`, so `get` and `rawGet`, which read its address, can only be called from inside a
 * running test.
 */
let server;

before(async () => {
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), content);
  }
  // The late bundle loses its build-time siblings, so it is compressed on request.
  await precompress(dir);
  for (const ext of ['.br', '.gz']) rmSync(path.join(dir, `${LATE}${ext}`));
  // Port 0 lets the system pick a free port; the address the server resolves with carries the real
  // one.
  server = await serveStatic({ dir, port: 0 });
});

after(async () => {
  // The server is closed before its folder goes, since it reads files from there on each request.
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

const get = (address, headers = {}) => fetch(new URL(address, server.url), { headers });
/**
 * Keyed by the encoding a response reports, with "none" passing the bytes through, so one
 * assertion can compare any body with its source.
 */
const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (b) => b };

describe('serveStatic', () => {
  const immutable = 'public, max-age=31536000, immutable';
  // Each row holds address, Accept-Encoding, expected encoding and lifetime. The late bundle has
  // no siblings and only gzip is made on request, so "br, gzip" yields gzip and "br" alone yields
  // the plain file. `/some/route` matches no file and gets the page, while the font is sent as it
  // is because WOFF2 is not in the compressible set.
  const cases = [
    [
      '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js',
      'gzip, deflate, br',
      'br',
      immutable,
    ],
    ['/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js', 'gzip', 'gzip', immutable],
    ['/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js', '', 'none', immutable],
    [`/${LATE}`, 'br, gzip', 'gzip', immutable],
    [`/${LATE}`, 'br', 'none', immutable],
    ['/wasm/player.wasm', 'br', 'br', 'no-cache'],
    ['/', 'gzip', 'gzip', 'no-cache'],
    ['/some/route', 'br', 'br', 'no-cache'],
    ['/assets/fonts/Face.0123456789abcdef0123456789abcdef.woff2', 'br, gzip', 'none', immutable],
  ];
  for (const [address, accept, encoding, lifetime] of cases) {
    it(`${address} with "${accept}" goes out ${encoding}, ${lifetime}`, async () => {
      // fetch decodes bodies itself, so the raw bytes are read through a plain request.
      const { headers, body } = await rawGet(address, accept);
      assert.equal(headers['content-encoding'] ?? 'none', encoding);
      assert.equal(headers['cache-control'], lifetime);
      // Both the root and the unknown route are answered with the page, so their bodies are
      // compared with its content.
      const name = address === '/' || address === '/some/route' ? 'index.html' : address.slice(1);
      assert.equal(decode[encoding](body).toString(), files[name]);
    });
  }

  // The tag ends in the encoding: the 4000-byte wasm file gets `W/"fa0-<mtime>-gzip"` or the same
  // with `-br`. A tag kept from the gzip form must therefore not validate the brotli form, which
  // is sent in full with 200.
  it('answers 304 to a revalidation with the same ETag, per encoding', async () => {
    const first = await get('/wasm/player.wasm', { 'accept-encoding': 'gzip' });
    const tag = first.headers.get('etag');
    assert.ok(tag);
    const again = await rawGet('/wasm/player.wasm', 'gzip', { 'if-none-match': tag });
    assert.equal(again.status, 304);
    const other = await rawGet('/wasm/player.wasm', 'br', { 'if-none-match': tag });
    assert.equal(other.status, 200);
  });

  it('refuses a path outside the folder', async () => {
    // The slashes are written as `%2F` so that URL parsing does not resolve the `..` parts away.
    // The server decodes them afterwards, the joined path leaves the folder, and the bounds check
    // answers 403.
    const { status } = await rawGet('/..%2F..%2Fetc%2Fpasswd', '');
    assert.equal(status, 403);
  });
});

describe('acceptedEncodings', () => {
  // A weight of 0 refuses an encoding, a missing weight counts as 1, and `*` stands for names not
  // listed. The result puts brotli first even where the header names gzip first.
  const cases = [
    ['gzip, deflate, br', ['br', 'gzip']],
    ['gzip', ['gzip']],
    ['br;q=0, gzip', ['gzip']],
    ['*', ['br', 'gzip']],
    ['identity', []],
    ['', []],
  ];
  for (const [header, expected] of cases) {
    it(`"${header}" -> ${expected.join(', ') || 'none'}`, () =>
      assert.deepEqual(acceptedEncodings(header), expected));
  }
});

describe('isHashedName', () => {
  // The name needs at least 16 hex digits between a dot or hyphen and the extension, so a hyphen
  // alone, as in `dotlottie-player.wasm`, is not enough.
  const cases = [
    ['entry-6a9f0b1c2d3e4f5a6b7c8d9e0f1a2b3c.js', true],
    ['MyriadArabic-Regular.0123456789abcdef0123456789abcdef.woff2', true],
    ['dotlottie-player.wasm', false],
    ['index.html', false],
    ['favicon.ico', false],
  ];
  for (const [name, expected] of cases) {
    it(`${name} -> ${expected}`, () => assert.equal(isHashedName(name), expected));
  }
});

/**
 * Resolves with the status, headers and undecoded body once the response has ended. `extra` is
 * spread last, so it can add headers or replace the accepted encodings.
 */
function rawGet(address, accept, extra = {}) {
  return new Promise((resolve, reject) => {
    const req = request(
      new URL(address, server.url),
      { headers: { 'accept-encoding': accept, ...extra } },
      (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      },
    );
    // A failed connection rejects the promise, so the test fails at once instead of waiting for a
    // response.
    req.on('error', reject);
    req.end();
  });
}
