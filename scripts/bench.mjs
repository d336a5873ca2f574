// npm run bench — what a learner waits for, beside a blank one-screen app built by the same
// toolchain and served the same way:
//   1. the start-up files (the entry bundle, gzip) and everything fetched before the home screen,
//      by kind;
//   2. a returning learner's start (stored account, survey answered): navigation start to the frame
//      that shows the home screen's course picker with its text (the blank app: its first text),
//      in a 390 x 844 window with the CPU slowed down 4 times, app and blank runs taken in turn;
//   3. the lesson runner: a Continue press to the painted frame of the next practice (bench-lesson.mjs);
//   4. the course service under load, from a client process of its own against a file database.
// Each figure is printed beside the blank app's, the ratio and the goal. The benchmark starts its
// own course services on BENCH_PORT_BASE (default 7400) and a few ports above; BENCH_RUNS (7) runs.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { benchLesson, everyStep } from './bench-lesson.mjs';
import { entryScripts } from './compile-hint.mjs';
import {
  PHONE,
  PORT_BASE,
  kb,
  launchBrowser,
  median,
  ms,
  phonePage,
  printTable,
  startService,
} from './bench-browser.mjs';
import { expoEnv, run, webBuildEnv } from './env.mjs';
import { precompress, serveStatic } from './serve-static.mjs';

const root = process.cwd();
const scratch = mkdtempSync(path.join(os.tmpdir(), 'soravin-bench-'));
const runs = Number(process.env.BENCH_RUNS || 7);
const HOME_SERVICE_PORT = PORT_BASE + 1;

const GOALS = {
  entry: 3.5,
  startJs: 3.5,
  home: 3,
};

async function buildApp(outDir, serviceUrl) {
  const code = await run(
    process.execPath,
    [path.join('scripts', 'build.mjs'), 'web', '--out', outDir],
    {
      env: { EXPO_PUBLIC_HOST_URL: serviceUrl, EXPO_PUBLIC_POLICY_URL: `${serviceUrl}policy.html` },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (code !== 0) throw new Error('the web build failed');
}

async function buildBlank(outDir) {
  const dir = path.join(scratch, 'blank');
  mkdirSync(dir);
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', main: 'index.js' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro' } } }),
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
  const code = await run(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: dir, env: { ...expoEnv, ...webBuildEnv, TMPDIR: scratch }, stdio: 'ignore' },
  );
  if (code !== 0) throw new Error('the blank app build failed');
  await precompress(outDir);
}

const gzipOf = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** The scripts index.html loads before anything runs: the start-up files. */
const startupScripts = (distDir) =>
  entryScripts(readFileSync(path.join(distDir, 'index.html'), 'utf8'));

const entryGzip = (distDir) =>
  startupScripts(distDir).reduce(
    (sum, src) => sum + gzipOf(path.join(distDir, decodeURIComponent(src.replace(/^\//, '')))),
    0,
  );

function kindOf(url) {
  const ext = path.extname(new URL(url).pathname).toLowerCase();
  if (ext === '.js') return 'JS';
  if (['.woff2', '.woff', '.ttf', '.otf'].includes(ext)) return 'fonts';
  if (['.png', '.jpg', '.jpeg', '.svg', '.webp', '.gif', '.ico'].includes(ext)) return 'pictures';
  if (ext === '.wasm') return 'wasm';
  if (ext === '.css') return 'CSS';
  return 'other';
}
const KINDS = ['JS', 'fonts', 'pictures', 'CSS', 'wasm', 'other'];

/** Installed before the page's own code: resolves with the time of the frame that shows `selector` with text. */
function armShownTimer(page, selector) {
  return page.addInitScript((wanted) => {
    window.__shownAt = new Promise((resolve) => {
      const shown = () => {
        const element = document.querySelector(wanted);
        return element !== null && element.textContent.trim().length > 0;
      };
      const observer = new MutationObserver(() => {
        if (!shown()) return;
        observer.disconnect();
        // The frame that paints the change starts with this callback; its time is taken from
        // navigation start.
        requestAnimationFrame((frameTime) => resolve(frameTime));
      });
      observer.observe(document, { subtree: true, childList: true, characterData: true });
    });
  }, selector);
}

/** One cold start: the time to the shown frame and what was fetched from the web server before it. */
async function startOnce(browser, { url, distDir, selector, storageState }) {
  const { context, page } = await phonePage(browser, { storageState });
  await armShownTimer(page, selector);
  await page.goto(url);
  const shownAt = await page.evaluate(() => window.__shownAt);
  const fetched = await page.evaluate(
    ({ before, origin }) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= before && entry.name.startsWith(origin))
        .map((entry) => ({ url: entry.name, wire: entry.encodedBodySize })),
    { before: shownAt, origin: new URL(url).origin },
  );
  await context.close();
  const byKind = Object.fromEntries(KINDS.map((k) => [k, { files: 0, gzip: 0, wire: 0 }]));
  for (const entry of fetched) {
    const kind = byKind[kindOf(entry.url)];
    const file = path.join(distDir, decodeURIComponent(new URL(entry.url).pathname));
    kind.files += 1;
    kind.wire += entry.wire;
    try {
      kind.gzip += gzipOf(file);
    } catch {
      // An address the server answered with index.html.
    }
  }
  return { shownAt, byKind };
}

/**
 * A returning learner's stored state: a first start makes the device's guest account, which then
 * registers by e-mail (verified) and answers the survey; the stored account is that of a signed-in
 * learner. The browser's storage (the device ID in IndexedDB, the settings) is taken for every run.
 */
async function returningLearner(browser, webUrl, serviceUrl) {
  const service = (pathAndQuery, init) =>
    fetch(`${serviceUrl}${pathAndQuery}`, init).then((r) => r.json());
  const { context, page } = await phonePage(browser, { throttle: false });
  await page.addInitScript(() => window.localStorage.setItem('@IsGettingStartedShown', 'true'));
  await page.goto(webUrl);
  // The home screen has asked for the survey once the guest account is in place.
  const logged = async (operation) =>
    (await service(`__test/requests?operation=${operation}`)).requests;
  const deadline = Date.now() + 60000;
  while ((await logged('IsSurveyAvailable')).length === 0) {
    if (Date.now() > deadline) throw new Error('the first start never reached the home screen');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  const deviceId = (await logged('UserRegisterByToken'))[0]?.query.token;
  if (!deviceId) throw new Error('the first start sent no device token');
  const email = 'returning.learner@example.org';
  const password = 'bench-password';
  await service(
    `services/UserSaveInfo?fullname=Returning%20Learner&password=${password}&email=${email}&token=${deviceId}&lcid=1033`,
    { method: 'POST' },
  );
  await service(`__test/verify-email?email=${email}`, { method: 'POST' });
  const signIn = await service(
    `services/Loginuser?password=${password}&email=${email}&deviceId=${deviceId}`,
  );
  const user = signIn.User;
  if (!user) throw new Error('the returning learner could not sign in');
  for (;;) {
    const offer = await service(`services/IsSurveyAvailable?userid=${user.ID}`);
    if (!offer.IsAvailable) break;
    await service(`services/SurveyAnswer?userId=${user.ID}&langId=1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '[]',
    });
  }
  await page.evaluate(
    (text) => window.localStorage.setItem('user', text),
    JSON.stringify({ ...user, result: 1 }),
  );
  const state = await context.storageState({ indexedDB: true });
  await context.close();
  return state;
}

const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}x` : '-');

async function main() {
  console.log('Building the app and a blank app for comparison...');
  const appDist = path.join(scratch, 'app-dist');
  const blankDist = path.join(scratch, 'blank-dist');
  const service = await startService({ port: HOME_SERVICE_PORT });
  let browser;
  const servers = [];
  try {
    await buildApp(appDist, service.url);
    await buildBlank(blankDist);
    const appServer = await serveStatic({ dir: appDist, port: PORT_BASE + 10 });
    const blankServer = await serveStatic({ dir: blankDist, port: PORT_BASE + 11 });
    servers.push(appServer, blankServer);
    browser = await launchBrowser();
    const storageState = await returningLearner(browser, appServer.url, service.url);

    const app = [];
    const blank = [];
    for (let i = 0; i < runs; i += 1) {
      app.push(
        await startOnce(browser, {
          url: appServer.url,
          distDir: appDist,
          selector: '[data-testid="course-picker"]',
          storageState,
        }),
      );
      blank.push(
        // Its root, not the page: the page's own "enable JavaScript" notice is text from the start.
        await startOnce(browser, { url: blankServer.url, distDir: blankDist, selector: '#root' }),
      );
    }

    const appEntry = entryGzip(appDist);
    const blankEntry = entryGzip(blankDist);
    // What is fetched does not change from run to run; the last run stands for all.
    const appBytes = app.at(-1).byKind;
    const blankBytes = blank.at(-1).byKind;
    const appHome = median(app.map((r) => r.shownAt));
    const blankHome = median(blank.map((r) => r.shownAt));

    console.log('');
    console.log(
      `Start-up: ${PHONE.viewport.width} x ${PHONE.viewport.height}, CPU slowed ${PHONE.cpuSlowdown}x, median of ${runs} cold starts each, app and blank in turn`,
    );
    const rows = [
      ['measure', 'Soravin', 'blank app', 'ratio', 'goal'],
      [
        'start-up files (entry JS), gzip',
        kb(appEntry),
        kb(blankEntry),
        ratio(appEntry, blankEntry),
        `<= ${GOALS.entry}x`,
      ],
    ];
    for (const kind of KINDS) {
      const a = appBytes[kind];
      const b = blankBytes[kind];
      if (a.files === 0 && b.files === 0) continue;
      rows.push([
        `fetched before home: ${kind}, gzip (wire)`,
        `${kb(a.gzip)} (${kb(a.wire)}), ${a.files} files`,
        `${kb(b.gzip)} (${kb(b.wire)}), ${b.files} files`,
        kind === 'JS' ? ratio(a.gzip, b.gzip) : '',
        kind === 'JS'
          ? `<= ${GOALS.startJs}x`
          : kind === 'fonts'
            ? 'WOFF2, one face holds the paint'
            : '',
      ]);
    }
    rows.push([
      'returning learner to course picker (blank: first text)',
      ms(appHome),
      ms(blankHome),
      ratio(appHome, blankHome),
      `<= ${GOALS.home}x`,
    ]);
    rows.push([
      '  every run (app / blank)',
      app.map((r) => r.shownAt.toFixed(0)).join(' '),
      blank.map((r) => r.shownAt.toFixed(0)).join(' '),
      '',
      '',
    ]);
    printTable(rows);
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    service.stop();
    rmSync(scratch, { recursive: true, force: true });
  }

  console.log('');
  const lesson = await benchLesson();
  console.log(
    `Lesson runner, Continue (Skip on speech) to the next practice painted, CPU slowed ${PHONE.cpuSlowdown}x (${lesson.steps.length} steps of a ${lesson.count}-practice lesson, each exercise kind's first appearance included): median ${ms(lesson.median)} (goal <= 50 ms), worst ${ms(lesson.worst)} (goal <= 100 ms); first appearances: worst ${ms(lesson.worstFirst)}`,
  );
  console.log(`  every step (* first of its kind): ${everyStep(lesson)}`);
  console.log(
    `  to the first task after that frame (which waits for the work queued before it): median ${ms(lesson.afterFrame.median)}, worst ${ms(lesson.afterFrame.worst)}`,
  );
  console.log('');
  console.log('Course service, a client process of its own against a file database:');
  return run('npm', ['--prefix', 'course-service', 'run', 'bench', '--silent'], {
    env: { BENCH_PORT: String(PORT_BASE + 3) },
  });
}

process.exit(await main());
