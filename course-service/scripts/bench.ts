/**
 * Concurrency benchmark: many learners report practices at once through UserPracticeDone over
 * HTTP on loopback; every report must be stored. Bounded: REPORTS reports, CONCURRENCY in flight.
 */
import { performance } from 'node:perf_hooks';
import { startCourseService } from '../src/index.ts';

const LEARNERS = Number(process.env.BENCH_LEARNERS ?? 50);
const REPORTS = Number(process.env.BENCH_REPORTS ?? 600);
const CONCURRENCY = Number(process.env.BENCH_CONCURRENCY ?? 200);

const service = await startCourseService({
  port: 0,
  host: '127.0.0.1',
  db: ':memory:',
  testControls: false,
  printMail: false,
});
try {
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
      const t0 = performance.now();
      const response = await fetch(
        `${service.url}/services/UserPracticeDone?userID=${user}&practiceID=${target.practice}&answer=&correct=${i % 3 !== 0}&lastPractice=false&lessonID=${target.lesson}`,
      );
      const body = (await response.json()) as { ShowLottie?: unknown };
      latencies.push(performance.now() - t0);
      if (!response.ok || typeof body.ShowLottie !== 'number') failed++;
    }
  }
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  const seconds = (performance.now() - started) / 1000;

  const stored = (
    service.db.prepare('SELECT COUNT(*) AS n FROM practice_reports').get() as { n: number }
  ).n;
  latencies.sort((a, b) => a - b);
  const median = latencies[Math.floor(latencies.length / 2)] ?? 0;
  const worst = latencies[latencies.length - 1] ?? 0;
  console.log(`reports sent: ${REPORTS} from ${LEARNERS} learners, ${CONCURRENCY} in flight`);
  console.log(`throughput: ${(REPORTS / seconds).toFixed(0)} reports/s (${seconds.toFixed(2)} s)`);
  console.log(`latency: median ${median.toFixed(1)} ms, worst ${worst.toFixed(1)} ms`);
  console.log(`stored: ${stored}, failed replies: ${failed}`);
  if (stored !== REPORTS || failed > 0) {
    console.error(`LOST REPORTS: ${REPORTS - stored} not stored, ${failed} failed`);
    process.exitCode = 1;
  } else {
    console.log('no report lost');
  }
} finally {
  await service.close();
}
