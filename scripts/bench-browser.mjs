// What the benchmarks share: the phone-sized, CPU-throttled Chromium page they measure in, the
// course service each starts for itself, and how the figures are printed.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';
import { waitForHttp } from './env.mjs';

/** A phone's window, and the slowdown that makes a desktop core behave like a phone's. */
export const PHONE = { viewport: { width: 390, height: 844 }, cpuSlowdown: 4 };

/** The first of the benchmark's ports; it uses a few above it. Never the service's default. */
export const PORT_BASE = Number(process.env.BENCH_PORT_BASE || 7400);

export const launchBrowser = () =>
  chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

/** A fresh context (nothing cached) and its page, with the CPU slowed down as on a phone. */
export async function phonePage(browser, { storageState, throttle = true } = {}) {
  const context = await browser.newContext({ viewport: PHONE.viewport, storageState });
  const page = await context.newPage();
  if (throttle) await setCpuSlowdown(page, PHONE.cpuSlowdown);
  return { context, page };
}

export async function setCpuSlowdown(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Starts the local course service in a process of its own on `port`, with its test controls (it
 * is the benchmark's own, on loopback), and waits until it answers.
 */
export async function startService({ port, db = ':memory:', testControls = true }) {
  const root = process.cwd();
  const child = spawn(process.execPath, ['--import', 'tsx', path.join('src', 'main.ts')], {
    cwd: path.join(root, 'course-service'),
    env: {
      ...process.env,
      COURSE_SERVICE_HOST: '127.0.0.1',
      COURSE_SERVICE_PORT: String(port),
      COURSE_SERVICE_DB: db,
      COURSE_SERVICE_PUBLIC_URL: `http://127.0.0.1:${port}/`,
      COURSE_SERVICE_PRINT_MAIL: '0',
      COURSE_SERVICE_TEST_CONTROLS: testControls ? '1' : '0',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}/`;
  await waitForHttp(`${url}services/IsGlossaryActive`, 60000);
  return { url, stop: () => child.kill('SIGTERM') };
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
export const ms = (value) => `${value.toFixed(0)} ms`;

/** Prints rows as aligned columns; the first row is the heading. */
export function printTable(rows) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => String(r[c] ?? '').length)));
  for (const r of rows) {
    console.log(
      r
        .map((cell, c) => String(cell ?? '').padEnd(widths[c]))
        .join('  ')
        .trimEnd(),
    );
  }
}
