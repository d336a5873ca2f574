// npm test — every check of the project, in order: type check, lint, unit and component tests,
// npm test — every check of the project, in order: type check, lint, unit and component tests,
// the course service's contract tests, the four builds (each checked for test code where it must
// have none), and the browser tests against the end-to-end web build and the local course service.
// Ends with one line "N passed, N failed"; above it, the count of browser tests that passed only
// on their retry, and their names.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from './chromium.mjs';
import { flakyTests, summaryLines } from './test-summary.mjs';

const totals = { passed: 0, failed: 0 };
const summary = [];
let flaky = [];

function capture(cmd, args, env = {}) {
  return new Promise((resolve) => {
    let output = '';
    const child = spawn(cmd, args, { env: { ...process.env, ...env } });
    const forward = (stream, sink) =>
      stream.on('data', (chunk) => {
        output += chunk;
        sink.write(chunk);
      });
    forward(child.stdout, process.stdout);
    forward(child.stderr, process.stderr);
    child.on('exit', (code) => resolve({ code: code ?? 1, output }));
    child.on('error', (error) => resolve({ code: 127, output: String(error) }));
  });
}

function record(name, passed, failed) {
  totals.passed += passed;
  totals.failed += failed;
  summary.push(`${name}: ${passed} passed, ${failed} failed`);
}

async function check(name, cmd, args, env) {
  console.log(`\n=== ${name} ===`);
  const { code } = await capture(cmd, args, env);
  record(name, code === 0 ? 1 : 0, code === 0 ? 0 : 1);
  return code === 0;
}

const scratch = mkdtempSync(path.join(os.tmpdir(), 'soravin-test-'));

await check('type check', 'npm', ['run', 'typecheck', '--silent']);
await check('eslint', 'npx', ['eslint', '.']);
await check('prettier', 'npx', ['prettier', '--check', '.']);

{
  console.log('\n=== unit and component tests ===');
  const report = path.join(scratch, 'jest.json');
  const { code } = await capture('npx', ['jest', '--ci', '--json', `--outputFile=${report}`]);
  try {
    const result = JSON.parse(readFileSync(report, 'utf8'));
    const broken = result.numFailedTestSuites > 0 && result.numFailedTests === 0 ? 1 : 0;
    record('unit and component tests', result.numPassedTests, result.numFailedTests + broken);
  } catch {
    record('unit and component tests', 0, 1);
  }
  if (code !== 0 && totals.failed === 0) record('jest exit', 0, 1);
}

/** A suite of node's test runner: its closing pass and fail counts are recorded. */
async function nodeTests(name, cmd, args) {
  console.log(`\n=== ${name} ===`);
  const { code, output } = await capture(cmd, args);
  const pass = output.match(/^(?:# |ℹ )pass (\d+)/m);
  const fail = output.match(/^(?:# |ℹ )fail (\d+)/m);
  if (pass && fail)
    record(name, Number(pass[1]), Number(fail[1]) + (code !== 0 && Number(fail[1]) === 0 ? 1 : 0));
  else record(name, 0, 1);
}

await nodeTests('course service tests', 'npm', ['--prefix', 'course-service', 'test']);
await nodeTests('script tests', 'node', ['--test', 'scripts/tests/']);

for (const target of ['web', 'e2e', 'android', 'ios']) {
  await check(`build ${target}`, 'node', ['scripts/build.mjs', target]);
}

{
  console.log('\n=== browser tests ===');
  let chromium;
  try {
    chromium = findChromium();
  } catch (error) {
    console.error(String(error instanceof Error ? error.message : error));
    record('browser tests', 0, 1);
  }
  if (chromium) {
    const report = path.join(scratch, 'e2e.json');
    await capture('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts'], {
      CHROMIUM_PATH: chromium,
      PLAYWRIGHT_JSON_OUTPUT_NAME: report,
    });
    try {
      const result = JSON.parse(readFileSync(report, 'utf8'));
      const { stats } = result;
      // A test that failed once and passed on its retry counts as passed, and is named below.
      flaky = flakyTests(result);
      record('browser tests', stats.expected + stats.flaky, stats.unexpected);
    } catch {
      record('browser tests', 0, 1);
    }
  }
}

rmSync(scratch, { recursive: true, force: true });
console.log(['', ...summary, ...summaryLines(totals, flaky)].join('\n'));
process.exit(totals.failed === 0 ? 0 : 1);
