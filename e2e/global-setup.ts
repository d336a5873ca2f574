/*
 * Stops the whole browser test run with a build instruction when the built index.html is not
 * there.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

export default function globalSetup() {
  const index = path.join(__dirname, '..', process.env.E2E_DIST || 'dist-e2e', 'index.html');
  if (!existsSync(index)) {
    throw new Error(
      `${process.env.E2E_DIST || 'dist-e2e'}/ is missing: run "npm run build:e2e" before the browser tests.`,
    );
  }
}
