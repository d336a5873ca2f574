import { defineConfig } from '@playwright/test';
import os from 'node:os';

import { findChromium } from '../scripts/chromium.mjs';

// Browser tests run against the end-to-end web build (dist-e2e/, built by `npm run build:e2e`)
// and a local course service per worker; see fixtures.ts.
// The cores this run may use (a CPU affinity mask narrows them), as Jest counts them.
const workers = Number(
  process.env.E2E_WORKERS || Math.max(1, Math.min(6, os.availableParallelism() - 2)),
);

export default defineConfig({
  testDir: '.',
  testMatch: /.*\.spec\.ts$/,
  fullyParallel: true,
  workers,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  globalSetup: './global-setup.ts',
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME || 'test-results/e2e.json' }],
  ],
  // One folder per build under test, so runs side by side never clear each other's artifacts.
  outputDir: `artifacts/${process.env.E2E_DIST || 'dist-e2e'}`,
  use: {
    // Debian's Chromium (or CHROMIUM_PATH); Playwright's own browser downloads are never used.
    launchOptions: {
      executablePath: findChromium({ install: false }),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
    viewport: { width: 420, height: 860 },
    actionTimeout: 10_000,
    trace: 'retain-on-failure',
  },
});
