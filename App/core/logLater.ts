import { whenIdle } from './whenIdle';

// Notes written while a screen draws (the sound service's, as the players of a practice text come
// and go) wait until the app is idle: with a debugger attached each write crosses its connection
// inside the frame. Every note is written, with the same parts, in the order of the calls.
const queued: unknown[][] = [];
let scheduled = false;

/** `console.log(...parts)`, once the app has nothing else to do. */
export function logLater(...parts: unknown[]): void {
  queued.push(parts);
  if (scheduled) return;
  scheduled = true;
  whenIdle(writeQueuedLogs);
}

/** Writes every note still waiting, at once. */
export function writeQueuedLogs(): void {
  scheduled = false;
  for (const parts of queued.splice(0)) console.log(...parts);
}
