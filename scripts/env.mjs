// Shared by the project's scripts: the environment every expo command needs here (no developer
// tools download, no telemetry, no network look-ups) and small process helpers.
import { spawn } from 'node:child_process';

export const expoEnv = {
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
};

/**
 * Added for web builds (the blank app of the benchmark too): tree shaking of unused exports, which
 * Expo SDK 57 offers for production web exports behind these two switches.
 */
export const webBuildEnv = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export const ports = {
  service: Number(process.env.COURSE_SERVICE_PORT || 5055),
  web: Number(process.env.WEB_PORT || 8080),
};

/** Runs a command to its end, streaming its output; resolves with the exit code. */
export function run(cmd, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      stdio: 'inherit',
      ...options,
      env: { ...process.env, ...options.env },
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(127));
  });
}

/** Starts a long-running process in its own process group, so it can be stopped as a whole. */
export function startDetached(cmd, args, options = {}) {
  const child = spawn(cmd, args, {
    stdio: 'inherit',
    detached: true,
    ...options,
    env: { ...process.env, ...options.env },
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  return { child, stop };
}

/** Waits until an HTTP address answers (any status), or throws after the time limit. */
export async function waitForHttp(url, timeoutMs = 30000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await fetch(url);
      return;
    } catch {
      if (Date.now() > deadline) throw new Error(`${url} did not answer within ${timeoutMs} ms`);
      await new Promise((r) => setTimeout(r, 200));
    }
  }
}
