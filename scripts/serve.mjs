// npm run serve:web — serves the production web build (dist/, or the folder given) on 127.0.0.1.
import { existsSync } from 'node:fs';

import { ports } from './env.mjs';
import { serveStatic } from './serve-static.mjs';

const dir = process.argv[2] ?? 'dist';
if (!existsSync(`${dir}/index.html`)) {
  console.error(`${dir}/index.html is missing: run "npm run build:web" first.`);
  process.exit(1);
}
const { url } = await serveStatic({
  dir,
  host: process.env.WEB_HOST || '127.0.0.1',
  port: ports.web,
});
console.log(`Soravin web build served at ${url}`);
