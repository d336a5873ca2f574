// The lesson runner's step time in the browser: from a Continue press to the next practice drawn,
// over the sample lesson of more than twenty practices, on the end-to-end build and a local course
// service. Prints the median and the worst. Run by bench.mjs; on its own: node scripts/bench-lesson.mjs
// (BENCH_LESSON_DIST=<folder> reuses an end-to-end build instead of making one).
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';
import { run, waitForHttp } from './env.mjs';
import { serveStatic } from './serve-static.mjs';

const root = process.cwd();
const BUILD_SERVICE = new URL(process.env.E2E_HOST_URL || 'http://127.0.0.1:5155/');
const servicePort = Number(process.env.BENCH_SERVICE_PORT || 5890);
const LESSON = 'Review: first letters';

async function buildE2e(outDir) {
  const code = await run(process.execPath, [path.join('scripts', 'build.mjs'), 'e2e'], {
    env: { ...process.env, E2E_DIST: outDir },
    stdio: 'ignore',
  });
  if (code !== 0) throw new Error('the end-to-end build failed');
}

const practicesOf = (page) =>
  page.evaluate(() => window.__soravin.call('store.state').learning.practices);

/** Answers the exercise on show rightly (speech practices are skipped instead). */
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

/** Arms a timer in the page: from the next press to the frame that shows position `next`. */
const armStepTimer = (page, next) =>
  page.evaluate((position) => {
    window.__step = new Promise((resolve) => {
      let pressed = 0;
      document.addEventListener('pointerdown', () => (pressed = performance.now()), {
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
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - pressed));
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    });
  }, next);

async function measure(browser, webUrl, serviceUrl) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const service = new URL(serviceUrl);
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.host !== BUILD_SERVICE.host) return route.continue();
    url.host = service.host;
    return route.continue({ url: url.toString() });
  });
  const page = await context.newPage();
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

  const practices = await practicesOf(page);
  const times = [];
  for (let position = 0; position < practices.length - 1; position += 1) {
    const practice = practices[position];
    if (practice.Type === 8) {
      await page.getByTestId('skip-button').click();
    } else {
      if (practice.Type !== 1) {
        await answerRightly(page, practice);
        await page.getByRole('button', { name: 'Check', exact: true }).click();
      }
      await armStepTimer(page, position + 1);
      await page.getByTestId('continue-button').click();
      times.push(await page.evaluate(() => window.__step));
    }
    await page
      .locator(`[data-testid="lesson-progress"][aria-valuenow="${position + 1}"]`)
      .waitFor();
    await page.getByTestId('practice-area').waitFor();
  }
  await context.close();
  return { count: practices.length, times };
}

export async function benchLesson() {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'soravin-bench-lesson-'));
  const given = process.env.BENCH_LESSON_DIST;
  const dist = given ? path.resolve(given) : path.join(scratch, 'dist-e2e');
  const service = spawn(process.execPath, ['--import', 'tsx', path.join('src', 'main.ts')], {
    cwd: path.join(root, 'course-service'),
    env: {
      ...process.env,
      COURSE_SERVICE_HOST: '127.0.0.1',
      COURSE_SERVICE_PORT: String(servicePort),
      COURSE_SERVICE_DB: ':memory:',
      COURSE_SERVICE_PUBLIC_URL: BUILD_SERVICE.toString(),
      COURSE_SERVICE_PRINT_MAIL: '0',
      COURSE_SERVICE_TEST_CONTROLS: '1',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  let server;
  let browser;
  try {
    if (!given) await buildE2e(dist);
    const serviceUrl = `http://127.0.0.1:${servicePort}/`;
    await waitForHttp(`${serviceUrl}services/IsGlossaryActive`);
    // No survey offer stands in the way of the lesson.
    await fetch(
      `${serviceUrl}__test/faults?operation=IsSurveyAvailable&mode=emptyRecord&count=until-cleared`,
      { method: 'POST' },
    );
    server = await serveStatic({ dir: dist, port: 0 });
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
      ],
    });
    const { count, times } = await measure(browser, server.url, serviceUrl);
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)];
    const worst = times[times.length - 1];
    return { count, steps: times.length, median, worst };
  } finally {
    await browser?.close();
    await server?.close();
    service.kill('SIGTERM');
    rmSync(scratch, { recursive: true, force: true });
  }
}

const ms = (value) => `${value.toFixed(0)} ms`;

if (import.meta.url === `file://${process.argv[1]}`) {
  const result = await benchLesson();
  console.log(
    `Lesson runner, Continue to the next practice drawn (${result.steps} steps of a ${result.count}-practice lesson): median ${ms(result.median)}, worst ${ms(result.worst)}`,
  );
}
