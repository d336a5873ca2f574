// Builds one target of the app with `expo export`:
//   web     production web build in dist/ (EXPO_PUBLIC_* settings taken from the environment)
//   e2e     the same production build with the scripted platform modules and the browser-test
//           bridge (metro.config.js), in dist-e2e/
//   android Android bundle (Hermes bytecode) in dist-native/android/
//   ios     iOS bundle in dist-native/ios/
// `--out DIR` builds into another folder (the benchmark builds its own copies).
// Then it checks the bundles: only the end-to-end build may hold the test bridge.
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { hintStartupFiles } from './compile-hint.mjs';
import { expoEnv, run, webBuildEnv } from './env.mjs';
import { precompress } from './serve-static.mjs';

// The key under which the browser-test bridge takes over early scripts
// (App/platform/testBridge/bridge.ts); no other code uses it. It stays readable in minified code
// and in Hermes bytecode alike.
const BRIDGE_MARKER = '__soravinScripts';
// The development signing key of the sign-in fakes: a piece of its private exponent, which no
// other code holds. Shipped bundles must never carry it.
const DEV_KEY_MARKER = JSON.parse(
  readFileSync(new URL('../course-service/dev-keys/signing-key.json', import.meta.url), 'utf8'),
).d.slice(0, 32);

// The face the first paint waits for (HELD_FACE of App/core/theme/fontLoading.web.ts): index.html
// asks for its file at once, beside the start-up script, rather than after the script has run.
const HELD_FACE_FILE = /^MyriadArabic-Regular\.[0-9a-f]{16,}\.woff2$/;

const target = process.argv[2] ?? 'web';
const targets = {
  web: { platform: 'web', out: 'dist', env: {} },
  e2e: {
    platform: 'web',
    out: process.env.E2E_DIST || 'dist-e2e',
    bridge: true,
    env: {
      EXPO_PUBLIC_E2E: '1',
      EXPO_PUBLIC_HOST_URL: process.env.E2E_HOST_URL || 'http://127.0.0.1:5155/',
      EXPO_PUBLIC_POLICY_URL: process.env.E2E_POLICY_URL || 'http://127.0.0.1:5155/policy.html',
      // The course service answers the Graph API's "me" as the stand-in for Facebook.
      EXPO_PUBLIC_FACEBOOK_GRAPH_URL: `${process.env.E2E_HOST_URL || 'http://127.0.0.1:5155/'}graph/`,
    },
  },
  android: { platform: 'android', out: 'dist-native/android', env: {} },
  ios: { platform: 'ios', out: 'dist-native/ios', env: {} },
};

const chosen = targets[target];
const outFlag = process.argv.indexOf('--out');
if (chosen && outFlag > 0 && process.argv[outFlag + 1]) chosen.out = process.argv[outFlag + 1];
if (!chosen) {
  console.error(
    `Unknown build target "${target}"; choose one of ${Object.keys(targets).join(', ')}.`,
  );
  process.exit(2);
}

const code = await run(
  'npx',
  ['expo', 'export', '--platform', chosen.platform, '--output-dir', chosen.out, '--clear'],
  // Each output folder gets its own bundler cache, so builds running side by side never share one.
  {
    env: {
      ...expoEnv,
      ...(chosen.platform === 'web' ? webBuildEnv : {}),
      ...chosen.env,
      TMPDIR: cacheDir(chosen.out),
    },
  },
);
if (code !== 0) process.exit(code);

if (chosen.platform === 'web') {
  copyLottieWasm(chosen.out);
  preloadHeldFace(chosen.out);
  if (hintStartupFiles(chosen.out).length === 0) {
    console.error('build: the web build has no start-up file to mark');
    process.exit(1);
  }
}

if (!checkBundles(chosen.out, chosen.bridge === true)) process.exit(1);

// A host serves these compressed; made once here rather than on every first request.
if (chosen.platform === 'web') await precompress(chosen.out);

/**
 * True when the bundles hold the test bridge exactly when they should: never in a build that
 * ships, always in the end-to-end build (so that a renamed marker cannot make the check blind).
 */
function checkBundles(out, bridgeExpected) {
  const dir = path.join(out, '_expo', 'static', 'js');
  const files = existsSync(dir)
    ? readdirSync(dir, { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile())
        .map((entry) => path.join(entry.parentPath, entry.name))
    : [];
  if (files.length === 0) {
    console.error(`bundle check: no bundle in ${dir}`);
    return false;
  }
  for (const [marker, what] of [
    [BRIDGE_MARKER, 'test bridge'],
    [DEV_KEY_MARKER, 'development signing key'],
  ]) {
    const holding = files.filter((file) => readFileSync(file).includes(marker));
    if (bridgeExpected && holding.length === 0) {
      console.error(`bundle check: the end-to-end bundles in ${dir} hold no ${what}`);
      return false;
    }
    if (!bridgeExpected && holding.length > 0) {
      console.error(`bundle check: ${what} in a shipped bundle: ${holding.join(', ')}`);
      return false;
    }
  }
  console.log(
    `bundle check: ${files.length} bundle files in ${dir}, test bridge and development key ${bridgeExpected ? 'present' : 'absent'}`,
  );
  return true;
}

function preloadHeldFace(out) {
  const assets = path.join(out, 'assets');
  const file = existsSync(assets)
    ? readdirSync(assets, { recursive: true, withFileTypes: true }).find(
        (entry) => entry.isFile() && HELD_FACE_FILE.test(entry.name),
      )
    : undefined;
  if (file === undefined) {
    console.error('build: the held font face is missing from the web build');
    process.exit(1);
  }
  const href = `/${path.relative(out, path.join(file.parentPath, file.name)).split(path.sep).join('/')}`;
  const indexFile = path.join(out, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const link = `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`;
  writeFileSync(indexFile, html.replace('</head>', `${link}</head>`));
}

function cacheDir(out) {
  const dir = path.join(os.tmpdir(), `soravin-build-${out.replace(/[^\w-]/g, '_')}`);
  mkdirSync(dir, { recursive: true });
  return dir;
}

// The animation player loads its decoder from a public CDN unless told otherwise; the web build
// ships its own copy so nothing is fetched from outside the configured hosts.
function copyLottieWasm(out) {
  const require = createRequire(import.meta.url);
  // The package exports its decoder by name; its entry module lies beside it.
  const source = path.join(
    path.dirname(require.resolve('@lottiefiles/dotlottie-web')),
    'dotlottie-player.wasm',
  );
  if (!existsSync(source)) {
    console.error(`the animation decoder is missing: ${source}`);
    process.exit(1);
  }
  mkdirSync(path.join(out, 'wasm'), { recursive: true });
  copyFileSync(source, path.join(out, 'wasm', 'dotlottie-player.wasm'));
}
