// Runs the whole suite beside CPU-busy processes, to check the margin its time limits leave on a
// busy machine. Prints, for every run: time, passed, failed, flaky and the load average it ran at.
//
//   node scripts/test-under-load.mjs [--busy N] [--runs N] [--clone] [-- command ...]
//
//   --busy N   busy processes beside the suite (default: one per core; 0 for a quiet figure)
//   --runs N   runs in a row (default 1); every run is made even after a failed one
//   --clone    each run on a fresh clone of the committed HEAD, with `.ci/run` (cold caches,
//              fresh install), the clone removed afterwards
//   command    what to run instead (default `npm test`, or `bash .ci/run` with --clone)
//
// The environment is passed through (set E2E_PORT_BASE when the machine is shared).
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { readSummary } from './test-summary.mjs';

function parseArgs(argv) {
  const options = { busy: os.availableParallelism(), runs: 1, clone: false, command: [] };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--') {
      options.command = argv.slice(i + 1);
      break;
    }
    if (arg === '--clone') options.clone = true;
    else if (arg === '--busy' || arg === '--runs') {
      const value = Number(argv[(i += 1)]);
      if (!Number.isInteger(value) || value < (arg === '--runs' ? 1 : 0)) {
        throw new Error(`${arg} needs a whole number, got ${argv[i]}`);
      }
      options[arg.slice(2)] = value;
    } else throw new Error(`unknown argument ${arg} (see the head of this script)`);
  }
  if (options.command.length === 0) {
    options.command = options.clone ? ['bash', '.ci/run'] : ['npm', 'test'];
  }
  return options;
}

const options = parseArgs(process.argv.slice(2));
const repo = path.resolve(import.meta.dirname, '..');

const busy = [];
let current;
let cloneDir;

function startBusy(count) {
  for (let i = 0; i < count; i += 1) {
    busy.push(spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }));
  }
}

function stopAll() {
  for (const child of busy) child.kill('SIGKILL');
  busy.length = 0;
  if (current?.pid) {
    try {
      process.kill(-current.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  if (cloneDir) rmSync(cloneDir, { recursive: true, force: true });
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopAll();
    process.exit(130);
  });
}

/** Runs the command in its own process group, echoing its output; resolves with code and text. */
function runOnce(cwd) {
  return new Promise((resolve) => {
    let output = '';
    const [cmd, ...args] = options.command;
    const env = { ...process.env, ...(options.clone ? { CI: 'true' } : {}) };
    current = spawn(cmd, args, { cwd, env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
    for (const [stream, sink] of [
      [current.stdout, process.stdout],
      [current.stderr, process.stderr],
    ]) {
      stream.on('data', (chunk) => {
        output += chunk;
        sink.write(chunk);
      });
    }
    current.on('exit', (code) => resolve({ code: code ?? 1, output }));
    current.on('error', (error) => resolve({ code: 127, output: String(error) }));
  });
}

function freshClone() {
  const branch = execFileSync('git', ['rev-parse', '--abbrev-ref', 'HEAD'], { cwd: repo })
    .toString()
    .trim();
  const dir = mkdtempSync(path.join(os.tmpdir(), 'soravin-load-'));
  execFileSync('git', ['clone', '-q', '-b', branch, repo, dir]);
  return dir;
}

const load = () => os.loadavg()[0].toFixed(1);
const results = [];

console.log(
  `${options.runs} run(s) of "${options.command.join(' ')}"${options.clone ? ' on fresh clones' : ''}` +
    ` beside ${options.busy} busy process(es) on ${os.availableParallelism()} cores`,
);
startBusy(options.busy);

for (let run = 1; run <= options.runs; run += 1) {
  cloneDir = options.clone ? freshClone() : undefined;
  const cwd = cloneDir ?? repo;
  const samples = [];
  const sampler = setInterval(() => samples.push(os.loadavg()[0]), 5000);
  const loadBefore = load();
  const started = Date.now();
  const { code, output } = await runOnce(cwd);
  const seconds = Math.round((Date.now() - started) / 1000);
  clearInterval(sampler);
  current = undefined;
  if (cloneDir) rmSync(cloneDir, { recursive: true, force: true });
  cloneDir = undefined;

  const summary = readSummary(output);
  const mean = samples.length
    ? samples.reduce((a, b) => a + b, 0) / samples.length
    : Number(load());
  const line =
    `run ${run}/${options.runs}: ${seconds} s, ` +
    (summary
      ? `${summary.passed} passed, ${summary.failed} failed, ${summary.flaky} flaky`
      : `exit code ${code}`) +
    `, load ${mean.toFixed(1)} (at start ${loadBefore}, peak ${Math.max(...samples, 0).toFixed(1)})` +
    (summary?.flakyNames.length ? `\n  flaky: ${summary.flakyNames.join('\n  flaky: ')}` : '');
  results.push({ line, ok: code === 0 && (!summary || summary.failed === 0) });
  console.log(`\n${line}`);
}

stopAll();
console.log(`\n=== ${options.busy} busy process(es) ===`);
for (const { line } of results) console.log(line);
process.exit(results.every((result) => result.ok) ? 0 : 1);
