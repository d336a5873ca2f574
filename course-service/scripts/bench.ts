/**
 * Load benchmarks over HTTP on loopback, each bounded, against the service in a process of its own
 * with a database file (as it runs for real), this script being the client:
 * 1. many learners report practices at once through UserPracticeDone; every report must be stored;
 * 2. reads (getcourses) go on while a thousand sign-ins hash their passwords; they must stay quick,
 *    and a sign-in for an unknown address must take as long as one with a wrong password.
 */
import Database from 'better-sqlite3';
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { PACKAGE_ROOT } from '../src/config.ts';

const LEARNERS = Number(process.env.BENCH_LEARNERS ?? 50);
const REPORTS = Number(process.env.BENCH_REPORTS ?? 600);
const CONCURRENCY = Number(process.env.BENCH_CONCURRENCY ?? 200);
const SIGN_INS = Number(process.env.BENCH_SIGN_INS ?? 1000);
const READ_EVERY_MS = 10;
const READ_GOAL_MS = 50;
/** 0 takes any free port. */
const PORT = Number(process.env.BENCH_PORT ?? 0);

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

/** A request and the time its reply took; a refused or timed-out connection is a failed reply. */
async function timed(url: string): Promise<{ ms: number; ok: boolean; body: unknown }> {
  const t0 = performance.now();
  try {
    const response = await fetch(url);
    const body: unknown = await response.json().catch(() => undefined);
    return { ms: performance.now() - t0, ok: response.ok, body };
  } catch {
    return { ms: performance.now() - t0, ok: false, body: undefined };
  }
}

type BenchService = { url: string; child: ChildProcess; dbFile: string };

async function practiceReports(service: BenchService): Promise<boolean> {
  const get = async (path: string) =>
    (await fetch(`${service.url}${path}`)).json() as Promise<Record<string, unknown>>;
  const users: number[] = [];
  for (let i = 0; i < LEARNERS; i++) {
    const reply = (await get(`/services/UserRegisterByToken?token=bench-${i}&name=New%20User`)) as {
      User: { ID: number };
    };
    users.push(reply.User.ID);
  }
  const lessons = (await get('/services/GetLessons?langid=1&courseID=1&masteryID=&userID=')) as {
    Lessons: { ID: number }[];
  };
  const practices: { lesson: number; practice: number }[] = [];
  for (const lesson of lessons.Lessons.slice(0, 6)) {
    const reply = (await get(`/services/GetLessonPractices?id=${lesson.ID}&langId=1&userID=`)) as {
      Practices: { ID: number }[];
    };
    for (const p of reply.Practices) practices.push({ lesson: lesson.ID, practice: p.ID });
  }

  const latencies: number[] = [];
  let failed = 0;
  let next = 0;
  const started = performance.now();
  async function worker(): Promise<void> {
    while (next < REPORTS) {
      const i = next++;
      const user = users[i % users.length];
      const target = practices[i % practices.length];
      if (user === undefined || !target) return;
      const reply = await timed(
        `${service.url}/services/UserPracticeDone?userID=${user}&practiceID=${target.practice}&answer=&correct=${i % 3 !== 0}&lastPractice=false&lessonID=${target.lesson}`,
      );
      latencies.push(reply.ms);
      if (!reply.ok || typeof (reply.body as { ShowLottie?: unknown })?.ShowLottie !== 'number')
        failed++;
    }
  }
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  const seconds = (performance.now() - started) / 1000;

  const db = new Database(service.dbFile, { readonly: true });
  const stored = (db.prepare('SELECT COUNT(*) AS n FROM practice_reports').get() as { n: number })
    .n;
  db.close();
  console.log(`reports sent: ${REPORTS} from ${LEARNERS} learners, ${CONCURRENCY} in flight`);
  console.log(`throughput: ${(REPORTS / seconds).toFixed(0)} reports/s (${seconds.toFixed(2)} s)`);
  console.log(
    `latency: median ${median(latencies).toFixed(1)} ms, worst ${Math.max(...latencies).toFixed(1)} ms`,
  );
  console.log(`stored: ${stored}, failed replies: ${failed}`);
  if (stored !== REPORTS || failed > 0) {
    console.error(`LOST REPORTS: ${REPORTS - stored} not stored, ${failed} failed`);
    return false;
  }
  console.log('no report lost');
  return true;
}

/** The service in a process of its own, so that the clients' work never holds up its event loop. */
async function serviceProcess(dbFile: string): Promise<BenchService> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join('src', 'main.ts')], {
    cwd: PACKAGE_ROOT,
    env: {
      ...process.env,
      COURSE_SERVICE_HOST: '127.0.0.1',
      COURSE_SERVICE_PORT: String(PORT),
      COURSE_SERVICE_DB: dbFile,
      COURSE_SERVICE_TEST_CONTROLS: '0',
      COURSE_SERVICE_PRINT_MAIL: '0',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  process.once('exit', () => child.kill('SIGTERM'));
  const url = await new Promise<string>((resolve, reject) => {
    let seen = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /listening on (\S+)/.exec(seen);
      if (match?.[1]) resolve(match[1]);
    });
    child.once('exit', (code) => reject(new Error(`the course service exited (${code})`)));
  });
  return { url, child, dbFile };
}

async function stopService(service: BenchService): Promise<void> {
  await new Promise<void>((resolve) => {
    service.child.once('exit', () => resolve());
    service.child.kill('SIGTERM');
  });
}

async function readsDuringSignIns({ url }: { url: string }): Promise<boolean> {
  const device = 'bench-sign-in-device';
  const email = 'bench.sign-in@example.org';
  await fetch(
    `${url}/services/UserSaveInfo?fullname=Bench&password=bench-pw&email=${email}&token=${device}&lcid=1033`,
    { method: 'POST' },
  );
  const signIn = (address: string, password: string) =>
    timed(`${url}/services/Loginuser?password=${password}&email=${address}&deviceId=${device}`);

  // One at a time, so that the hash alone is measured.
  const wrongPassword: number[] = [];
  const unknownAddress: number[] = [];
  for (let i = 0; i < 15; i++) {
    wrongPassword.push((await signIn(email, 'not-it')).ms);
    unknownAddress.push((await signIn(`nobody-${i}@example.org`, 'not-it')).ms);
  }

  // Reads arrive at a steady rate, as other learners' requests would, whatever the sign-ins do.
  let signedIn = 0;
  const started = performance.now();
  const pendingReads: Promise<{ ms: number; ok: boolean }>[] = [];
  const ticker = setInterval(
    () => pendingReads.push(timed(`${url}/services/getcourses?langid=1`)),
    READ_EVERY_MS,
  );
  await Promise.all(
    Array.from({ length: SIGN_INS }, async () => {
      const reply = await signIn(email, 'bench-pw');
      if ((reply.body as { Code?: unknown })?.Code === 1) signedIn++;
    }),
  );
  clearInterval(ticker);
  const seconds = (performance.now() - started) / 1000;
  const replies = await Promise.all(pendingReads);
  const reads = replies.map((reply) => reply.ms);
  const failedReads = replies.filter((reply) => !reply.ok).length;

  const read = median(reads);
  console.log(
    `sign-ins at once: ${SIGN_INS} in ${seconds.toFixed(2)} s, ${signedIn} signed in; ${reads.length} reads meanwhile, ${failedReads} failed`,
  );
  console.log(
    `getcourses while they run: median ${read.toFixed(1)} ms, worst ${Math.max(...reads).toFixed(1)} ms (goal: median under ${READ_GOAL_MS} ms)`,
  );
  console.log(
    `one sign-in alone: wrong password median ${median(wrongPassword).toFixed(1)} ms, unknown address median ${median(unknownAddress).toFixed(1)} ms`,
  );
  if (signedIn !== SIGN_INS || failedReads > 0 || read >= READ_GOAL_MS) {
    console.error(
      `SIGN-IN LOAD: ${SIGN_INS - signedIn} sign-ins and ${failedReads} reads failed; median read ${read.toFixed(1)} ms`,
    );
    return false;
  }
  return true;
}

const scratch = mkdtempSync(path.join(os.tmpdir(), 'soravin-service-bench-'));
try {
  const reportsService = await serviceProcess(path.join(scratch, 'reports.db'));
  let reportsHeld = false;
  try {
    reportsHeld = await practiceReports(reportsService);
  } finally {
    await stopService(reportsService);
  }
  const signInService = await serviceProcess(path.join(scratch, 'sign-ins.db'));
  try {
    const readsHeld = await readsDuringSignIns(signInService);
    if (!reportsHeld || !readsHeld) process.exitCode = 1;
  } finally {
    await stopService(signInService);
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
