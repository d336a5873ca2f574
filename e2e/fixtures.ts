import { test as base, expect, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { serveStatic } from '../scripts/serve-static.mjs';
import { allowedConsoleErrors } from './allowed-console-errors';

/** The course-service address baked into the end-to-end build. */
export const BUILD_SERVICE_URL = new URL(process.env.E2E_HOST_URL || 'http://127.0.0.1:5155/');

const root = path.join(__dirname, '..');
/** The end-to-end build to serve, and the first ports of this run (several runs may share a machine). */
const distDir = path.join(root, process.env.E2E_DIST || 'dist-e2e');
const portBase = Number(process.env.E2E_PORT_BASE || 5300);

type CourseService = {
  /** The worker's own course service, e.g. http://127.0.0.1:5301/ */
  url: string;
  /** Calls a test control of that service (path below its test-control prefix). */
  control: (controlPath: string, body?: unknown) => Promise<unknown>;
};

type WorkerFixtures = { courseService: CourseService; webUrl: string };
type TestFixtures = { outsideRequests: string[]; app: App };

async function waitFor(url: string, child: ChildProcess, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`the course service exited (${child.exitCode})`);
    try {
      await fetch(url);
      return;
    } catch {
      if (Date.now() > deadline) throw new Error(`${url} did not answer in ${timeoutMs} ms`);
      await new Promise((r) => setTimeout(r, 150));
    }
  }
}

/** The service operation a request calls (e.g. "getlessons", in lower case), if it calls one. */
function operationOf(address: string, serviceHost: string): string | undefined {
  const url = new URL(address);
  // The page's service requests are sent on to the worker's own service (see `page` below).
  if (url.host !== serviceHost && url.host !== BUILD_SERVICE_URL.host) return undefined;
  return url.pathname.match(/\/services\/+([^/]+)$/)?.[1]?.toLowerCase();
}

/** What a test does with the app in its page: open it, and read or script the test bridge. */
export class App {
  /** The operations of the service replies the page has read whole since it last loaded. */
  private readonly repliesRead: string[] = [];

  constructor(
    readonly page: Page,
    readonly webUrl: string,
    serviceUrl: string,
  ) {
    const serviceHost = new URL(serviceUrl).host;
    page.on('request', (request) => {
      if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
        this.repliesRead.length = 0;
      }
    });
    page.on('requestfinished', (request) => {
      const operation = operationOf(request.url(), serviceHost);
      if (operation) this.repliesRead.push(operation);
    });
  }

  /**
   * Waits until the page has read `count` whole replies of a service operation since it last
   * loaded, and has drawn since: what the app makes of them is then on the screen.
   */
  async replyShown(operation: string, count = 1) {
    const name = operation.toLowerCase();
    await expect
      .poll(() => this.repliesRead.filter((read) => read === name).length, {
        message: `${operation} replies read by the page`,
      })
      .toBeGreaterThanOrEqual(count);
    await this.drawn();
  }

  /** Waits for the page's next two frames: what the last input or reply changed is then drawn. */
  async drawn() {
    await this.page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
        ),
    );
  }

  async open(pathname = '/') {
    await this.page.goto(new URL(pathname, this.webUrl).toString());
  }

  /**
   * Scripts platform fakes before the page's code runs, for values the app reads at start-up;
   * applies to every later load of the page too.
   */
  async scriptBeforeStart(values: Record<string, unknown>) {
    await this.page.addInitScript((v) => {
      const w = window as unknown as { __soravinScripts?: Record<string, unknown> };
      w.__soravinScripts = { ...(w.__soravinScripts ?? {}), ...v };
    }, values);
  }

  /** Scripts a platform fake before the app reads it (see App/platform/testBridge/README.md). */
  async script(name: string, value: unknown) {
    await this.page.evaluate(
      ([n, v]) => (window as unknown as { __soravin: Bridge }).__soravin.script(n, v),
      [name, value] as const,
    );
  }

  async read<T = unknown>(channel: string): Promise<T[]> {
    return this.page.evaluate(
      (c) => (window as unknown as { __soravin: Bridge }).__soravin.read(c) as unknown[],
      channel,
    ) as Promise<T[]>;
  }

  async call(name: string, ...args: unknown[]) {
    return this.page.evaluate(
      ([n, a]) => (window as unknown as { __soravin: Bridge }).__soravin.call(n, ...a),
      [name, args] as const,
    );
  }

  /** The raw text stored under a key of the app's key-value store (localStorage on web). */
  async stored(key: string): Promise<string | null> {
    return this.page.evaluate((k) => window.localStorage.getItem(k), key);
  }
}

type Bridge = {
  script: (name: string, value: unknown) => void;
  read: (channel: string) => unknown[];
  call: (name: string, ...args: unknown[]) => unknown;
};

export const test = base.extend<TestFixtures, WorkerFixtures>({
  courseService: [
    async ({}, use, workerInfo) => {
      const port = portBase + workerInfo.parallelIndex;
      const url = `http://127.0.0.1:${port}/`;
      const child = spawn(process.execPath, ['--import', 'tsx', path.join('src', 'main.ts')], {
        cwd: path.join(root, 'course-service'),
        env: {
          ...process.env,
          COURSE_SERVICE_HOST: '127.0.0.1',
          COURSE_SERVICE_PORT: String(port),
          COURSE_SERVICE_DB: ':memory:',
          COURSE_SERVICE_TEST_CONTROLS: '1',
          // Media addresses in replies must name the address the app calls; the page's
          // requests to it are routed to this worker's service below.
          COURSE_SERVICE_PUBLIC_URL: BUILD_SERVICE_URL.toString(),
        },
        stdio: ['ignore', 'ignore', 'inherit'],
      });
      try {
        await waitFor(`${url}services/IsGlossaryActive`, child);
        const control = async (controlPath: string, body?: unknown) => {
          const response = await fetch(new URL(`__test/${controlPath.replace(/^\//, '')}`, url), {
            method: body === undefined ? 'GET' : 'POST',
            headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
            body: body === undefined ? undefined : JSON.stringify(body),
          });
          const text = await response.text();
          if (!response.ok)
            throw new Error(`test control ${controlPath}: ${response.status} ${text}`);
          return text ? JSON.parse(text) : undefined;
        };
        await use({ url, control });
      } finally {
        child.kill('SIGTERM');
      }
    },
    { scope: 'worker' },
  ],

  webUrl: [
    async ({}, use, workerInfo) => {
      const server = await serveStatic({
        dir: distDir,
        port: portBase + 3000 + workerInfo.parallelIndex,
      });
      await use(server.url);
      await server.close();
    },
    { scope: 'worker' },
  ],

  outsideRequests: async ({}, use) => {
    await use([]);
  },

  page: async ({ page, courseService, webUrl, outsideRequests }, use) => {
    const web = new URL(webUrl);
    const service = new URL(courseService.url);
    const problems: string[] = [];

    await page.context().route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.host === BUILD_SERVICE_URL.host) {
        url.host = service.host;
        return route.continue({ url: url.toString() });
      }
      if (url.host === web.host || url.protocol === 'data:' || url.protocol === 'blob:') {
        return route.continue();
      }
      outsideRequests.push(route.request().url());
      return route.abort('blockedbyclient');
    });
    page.on('pageerror', (error) => problems.push(`uncaught: ${error.stack ?? error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (!allowedConsoleErrors.some((allowed) => allowed.test(text))) {
        problems.push(`console error: ${text}`);
      }
    });

    await use(page);

    expect(outsideRequests, 'requests that left 127.0.0.1').toEqual([]);
    expect(problems, 'uncaught exceptions and console errors').toEqual([]);
  },

  app: async ({ page, webUrl, courseService }, use) => {
    await courseService.control('reset', {});
    await use(new App(page, webUrl, courseService.url));
  },
});

export { expect };
