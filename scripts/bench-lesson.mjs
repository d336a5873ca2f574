// The lesson runner's step time in the browser: from a Continue (or, on a speech practice, Skip)
// press to the painted frame of the next practice (the browser's event timing), over the sample
// lesson of more than twenty practices (every exercise kind, each first appearance included), in a
// phone-sized window with the CPU slowed down as on a phone, on the end-to-end build and a course
// service of its own. Run by bench.mjs; on its own:
// node scripts/bench-lesson.mjs (BENCH_LESSON_DIST=<folder> reuses an end-to-end build made for
// BENCH_PORT_BASE + 2).
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  PHONE,
  PORT_BASE,
  launchBrowser,
  median,
  ms,
  phonePage,
  setCpuSlowdown,
  startService,
} from './bench-browser.mjs';
import { run } from './env.mjs';
import { serveStatic } from './serve-static.mjs';

const SERVICE_PORT = PORT_BASE + 2;
const KINDS = {
  1: 'page',
  2: 'true/false',
  3: 'choice',
  4: 'choices',
  5: 'typing',
  6: 'order',
  7: 'match',
  8: 'speech',
};
const LESSON = 'Review: first letters';

async function buildE2e(outDir, serviceUrl) {
  const code = await run(process.execPath, [path.join('scripts', 'build.mjs'), 'e2e'], {
    env: { E2E_DIST: outDir, E2E_HOST_URL: serviceUrl, E2E_POLICY_URL: `${serviceUrl}policy.html` },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (code !== 0) throw new Error('the end-to-end build failed');
}

const practicesOf = (page) =>
  page.evaluate(() => window.__soravin.call('store.state').learning.practices);

/** Answers the exercise on show rightly (speech practices are skipped instead, see below). */
async function answerRightly(page, practice) {
  const area = page.getByTestId('practice-area');
  const answers = practice.Answers ?? [];
  switch (practice.Type) {
    case 2:
      return area.getByTestId(practice.IsTrue ? 'true-button' : 'false-button').click();
    case 3:
    case 4:
      return area.getByTestId(`answer-${answers.find((a) => a.Correct).ID}`).click();
    case 5:
      return area.getByTestId('text-answer-input').fill(practice.Answer ?? '');
    case 6: {
      const needed = answers
        .filter((a) => a.CorrectOrder > -1)
        .sort((a, b) => a.CorrectOrder - b.CorrectOrder);
      for (const piece of needed) await area.getByTestId(`answer-${piece.ID}`).click();
      return undefined;
    }
    case 7: {
      const rights = answers.filter((a) => !a.FirstGroup);
      for (const left of answers.filter((a) => a.FirstGroup)) {
        const partner = rights.find((r) => r.ID === left.RelatedAnswerID);
        await area.getByTestId(`match-left-${left.ID}`).click();
        const radio = area.getByTestId(`match-right-${partner.ID}-radio`);
        if (await radio.count()) await radio.click();
        else await area.getByTestId(`match-right-${partner.ID}`).click();
      }
      return undefined;
    }
    default:
      return undefined;
  }
}

/**
 * Arms a timer in the page: from the next press to the painted frame that shows position `next`.
 * The browser's own event timing gives the frame: a click's entry ends at the presentation of the
 * first frame after its handlers have run (rounded to 8 ms), and the next practice is in that frame
 * when it was already in the page as the click's handling ended. Otherwise (and where no entry
 * comes) the step ends with the first task after a frame that shows it: a message posted from the
 * frame's callback, handled once that frame has been painted and the tasks queued before it have
 * run, which comes later than the paint. Both are returned.
 */
const armStepTimer = (page, next) =>
  page.evaluate((position) => {
    window.__step = new Promise((resolve) => {
      let pressed = 0;
      let seenAt = 0;
      const entries = [];
      const timing = new PerformanceObserver((list) => entries.push(...list.getEntries()));
      timing.observe({ type: 'event', durationThreshold: 16 });
      document.addEventListener('pointerdown', (event) => (pressed = event.timeStamp), {
        capture: true,
        once: true,
      });
      const shown = () => {
        const bar = document.querySelector('[data-testid="lesson-progress"]');
        return (
          pressed > 0 &&
          bar?.getAttribute('aria-valuenow') === String(position) &&
          document.querySelector('[data-testid="practice-area"]') !== null
        );
      };
      const observer = new MutationObserver(() => {
        if (!shown()) return;
        seenAt = performance.now();
        observer.disconnect();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            const afterFrame = performance.now() - pressed;
            // The entries are handed over once their frame has been presented.
            setTimeout(() => {
              entries.push(...timing.takeRecords());
              timing.disconnect();
              const click = entries.find(
                (entry) => entry.name === 'click' && entry.startTime >= pressed,
              );
              const painted =
                click !== undefined && seenAt <= click.processingEnd
                  ? click.startTime + click.duration - pressed
                  : afterFrame;
              resolve({ painted, afterFrame });
            }, 100);
          };
          channel.port2.postMessage(null);
        });
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    });
  }, next);

async function measure(browser, webUrl) {
  const { context, page } = await phonePage(browser, { throttle: false });
  await page.addInitScript(() => window.localStorage.setItem('@IsGettingStartedShown', 'true'));
  await page.goto(webUrl);
  for (const [picker, name] of [
    ['course-picker', 'Alphabet'],
    ['level-picker', 'Letters'],
  ]) {
    await page.getByTestId(picker).click();
    await page.getByTestId(`${picker}-item`).filter({ hasText: name }).first().click();
  }
  await page.getByTestId('continue').click();
  await page.getByTestId('topic-0').click();
  await page.getByTestId('topic-content').getByText(LESSON, { exact: true }).click();
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await page.getByTestId('practice-area').waitFor();
  // Only the steps are timed on the slowed CPU; the way to the lesson is not measured.
  await setCpuSlowdown(page, PHONE.cpuSlowdown);

  const practices = await practicesOf(page);
  const steps = [];
  const kinds = new Set([practices[0].Type]);
  for (let position = 0; position < practices.length - 1; position += 1) {
    const practice = practices[position];
    // A speech practice is skipped: the microphone is not driven here, and the practice after it
    // (the first of its kind in the lesson, too) is drawn by the Skip press.
    const skipped = practice.Type === 8;
    if (!skipped && practice.Type !== 1) {
      await answerRightly(page, practice);
      await page.getByRole('button', { name: 'Check', exact: true }).click();
    }
    await armStepTimer(page, position + 1);
    await page.getByTestId(skipped ? 'skip-button' : 'continue-button').click();
    const kind = practices[position + 1].Type;
    const { painted, afterFrame } = await page.evaluate(() => window.__step);
    steps.push({ kind, first: !kinds.has(kind), ms: painted, afterFrame });
    kinds.add(kind);
    await page
      .locator(`[data-testid="lesson-progress"][aria-valuenow="${position + 1}"]`)
      .waitFor();
    await page.getByTestId('practice-area').waitFor();
  }
  await context.close();
  return { count: practices.length, steps };
}

export async function benchLesson() {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'soravin-bench-lesson-'));
  const given = process.env.BENCH_LESSON_DIST;
  const dist = given ? path.resolve(given) : path.join(scratch, 'dist-e2e');
  let service;
  let server;
  let browser;
  try {
    service = await startService({ port: SERVICE_PORT });
    if (!given) await buildE2e(dist, service.url);
    // No survey offer stands in the way of the lesson.
    await fetch(
      `${service.url}__test/faults?operation=IsSurveyAvailable&mode=emptyRecord&count=until-cleared`,
      { method: 'POST' },
    );
    server = await serveStatic({ dir: dist, port: PORT_BASE + 12 });
    browser = await launchBrowser();
    const { count, steps } = await measure(browser, server.url);
    const times = steps.map((step) => step.ms);
    const firsts = steps.filter((step) => step.first).map((step) => step.ms);
    const afterFrames = steps.map((step) => step.afterFrame);
    return {
      count,
      steps,
      median: median(times),
      worst: Math.max(...times),
      worstFirst: Math.max(...firsts),
      afterFrame: { median: median(afterFrames), worst: Math.max(...afterFrames) },
    };
  } finally {
    await browser?.close();
    await server?.close();
    service?.stop();
    rmSync(scratch, { recursive: true, force: true });
  }
}

/** Each step as the kind of the practice it drew and its time; `*` marks a kind's first appearance. */
export const everyStep = (result) =>
  result.steps
    .map((step) => `${KINDS[step.kind]}${step.first ? '*' : ''} ${step.ms.toFixed(0)}`)
    .join(', ');

if (import.meta.url === `file://${process.argv[1]}`) {
  const result = await benchLesson();
  console.log(
    `Lesson runner, Continue (Skip on speech) to the next practice painted (${result.steps.length} steps of a ${result.count}-practice lesson): median ${ms(result.median)}, worst ${ms(result.worst)} (first appearances: worst ${ms(result.worstFirst)})`,
  );
  console.log(`  every step: ${everyStep(result)}`);
  console.log(
    `  to the first task after that frame: median ${ms(result.afterFrame.median)}, worst ${ms(result.afterFrame.worst)}`,
  );
}
