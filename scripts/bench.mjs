// npm run bench — figures of the app beside the same figures for a blank one-screen app built by
// the same toolchain: the main web bundle (raw and gzip) and the cold start in headless Chromium
// (navigation until the first screen shows text). Then the course service's own benchmark.
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';
import { expoEnv, run } from './env.mjs';
import { serveStatic } from './serve-static.mjs';

const root = process.cwd();
const scratch = mkdtempSync(path.join(os.tmpdir(), 'soravin-bench-'));
const runs = Number(process.env.BENCH_RUNS || 7);

async function exportWeb(projectDir, outDir) {
  const code = await run(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: projectDir, env: expoEnv, stdio: 'ignore' },
  );
  if (code !== 0) throw new Error(`expo export failed in ${projectDir}`);
}

function blankProject() {
  const dir = path.join(scratch, 'blank');
  mkdirSync(dir);
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', main: 'index.js' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Blank', slug: 'blank' } }),
  );
  writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Blank</Text></View>;",
      '}',
      'registerRootComponent(App);',
    ].join('\n'),
  );
  return dir;
}

function mainBundle(distDir) {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const biggest = files
    .map((f) => readFileSync(path.join(jsDir, f)))
    .sort((a, b) => b.length - a.length)[0];
  return { raw: biggest.length, gzip: gzipSync(biggest, { level: 9 }).length };
}

async function coldStart(browser, url) {
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(url);
    await page.waitForFunction(() => document.body.innerText.trim().length > 0, undefined, {
      timeout: 30000,
    });
    times.push(Date.now() - started);
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

try {
  console.log('Building the app and a blank app for comparison...');
  const appDist = path.join(scratch, 'app-dist');
  const blankDist = path.join(scratch, 'blank-dist');
  await exportWeb(root, appDist);
  await exportWeb(blankProject(), blankDist);

  const app = mainBundle(appDist);
  const blank = mainBundle(blankDist);

  const browser = await chromium.launch({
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
  const appServer = await serveStatic({ dir: appDist, port: 0 });
  const blankServer = await serveStatic({ dir: blankDist, port: 0 });
  const appStart = await coldStart(browser, appServer.url);
  const blankStart = await coldStart(browser, blankServer.url);
  await browser.close();
  await appServer.close();
  await blankServer.close();

  const rows = [
    ['measure', 'Soravin', 'blank app', 'ratio'],
    ['main web bundle, raw', kb(app.raw), kb(blank.raw), ratio(app.raw, blank.raw)],
    ['main web bundle, gzip', kb(app.gzip), kb(blank.gzip), ratio(app.gzip, blank.gzip)],
    [
      `cold start, median of ${runs} (ms)`,
      String(appStart),
      String(blankStart),
      ratio(appStart, blankStart),
    ],
  ];
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  console.log('');
  for (const r of rows) console.log(r.map((cell, c) => cell.padEnd(widths[c])).join('  '));
  console.log('');
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

// The lesson runner's step time in the browser, beside the cold start.
await run(process.execPath, [path.join('scripts', 'bench-lesson.mjs')]);
console.log('Course service:');
process.exit(await run('npm', ['--prefix', 'course-service', 'run', 'bench', '--silent']));
