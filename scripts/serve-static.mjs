// A small static file server for a production web build, behaving as a real host would: text files
// go out compressed (brotli or gzip, from the siblings `precompress` writes at build time, else
// gzip made on the first request and kept), only content-hashed files get the one-year immutable
// lifetime, and the rest are revalidated by their ETag. Unknown paths fall back to index.html, so a
// reload at any address starts the app.
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

// Formats that are not compressed already (pictures, WOFF2, sounds and zips are).
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
]);

// Expo names every bundle and asset it emits after its content: "entry-<32 hex>.js",
// "Font.<32 hex>.ttf". Only such a name can be cached for good; the same name may carry other
// content tomorrow otherwise (index.html, the animation player's wasm).
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

export const isHashedName = (file) => HASHED.test(path.basename(file));

const gzipAsync = promisify(gzip);
const brotliAsync = promisify(brotliCompress);

/** The encodings the client takes, brotli before gzip; empty when it takes neither. */
export function acceptedEncodings(acceptEncoding = '') {
  const offered = new Map();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const takes = (name) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  return ['br', 'gzip'].filter(takes);
}

const SIBLING = { br: '.br', gzip: '.gz' };

function listFiles(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * Writes the brotli (best) and gzip (best) siblings of every compressible file of a build, as a
 * host's deploy step would, so the server never compresses hard at request time.
 */
export async function precompress(dir) {
  const files = listFiles(dir).filter((file) => COMPRESSIBLE.has(path.extname(file).toLowerCase()));
  await Promise.all(
    files.map(async (file) => {
      const content = readFileSync(file);
      if (content.length < 1024) return;
      const [br, gz] = await Promise.all([
        brotliAsync(content, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        }),
        gzipAsync(content, { level: 9 }),
      ]);
      await Promise.all([writeFile(file + SIBLING.br, br), writeFile(file + SIBLING.gzip, gz)]);
    }),
  );
}

export function serveStatic({ dir, host = '127.0.0.1', port = 8080 }) {
  const root = path.resolve(dir);
  // Gzip made on request for files without siblings, kept per file and version.
  const made = new Map();

  /** The best compressed form the client takes: a build-time sibling, else gzip made here. */
  async function compressed(file, stat, accepted) {
    for (const encoding of accepted) {
      const sibling = file + SIBLING[encoding];
      if (existsSync(sibling)) return { encoding, body: readFileSync(sibling) };
    }
    if (!accepted.includes('gzip')) return undefined;
    const key = `${file}:${stat.mtimeMs}:${stat.size}`;
    if (!made.has(key)) made.set(key, gzipAsync(readFileSync(file), { level: 6 }));
    return { encoding: 'gzip', body: await made.get(key) };
  }

  const server = createServer(async (req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.join(root, pathname);
    // Never serve anything outside the build folder.
    if (file !== root && !file.startsWith(root + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(root, 'index.html');
    const stat = statSync(file);
    const ext = path.extname(file).toLowerCase();
    const headers = {
      'Content-Type': types[ext] ?? 'application/octet-stream',
      'Cache-Control': isHashedName(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    const compressible = COMPRESSIBLE.has(ext);
    if (compressible) headers.Vary = 'Accept-Encoding';
    const chosen = compressible
      ? await compressed(file, stat, acceptedEncodings(req.headers['accept-encoding']))
      : undefined;
    const tag = `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}${chosen ? `-${chosen.encoding}` : ''}"`;
    headers.ETag = tag;
    if (req.headers['if-none-match'] === tag) {
      res.writeHead(304, headers).end();
      return;
    }
    if (chosen) {
      headers['Content-Encoding'] = chosen.encoding;
      headers['Content-Length'] = chosen.body.length;
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : chosen.body);
      return;
    }
    headers['Content-Length'] = stat.size;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        url: `http://${host}:${typeof address === 'object' && address ? address.port : port}/`,
        close: () =>
          new Promise((r) => {
            server.closeAllConnections?.();
            server.close(() => r());
          }),
      });
    });
  });
}
