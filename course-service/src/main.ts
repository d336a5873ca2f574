/*
 * Starts the service with the environment's settings, logs its address, and closes it on the first
 * SIGINT or SIGTERM.
 */
import { startCourseService } from './index.ts';
import { settingsFromEnv } from './config.ts';

const settings = settingsFromEnv();
const service = await startCourseService(settings);
console.log(
  `[course-service] listening on ${service.url} (database ${settings.db}${settings.testControls ? ', test controls on' : ''})`,
);

/**
 * Later signals are ignored while the first is being handled, so the server and database are not
 * closed twice.
 */
let closing = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (closing) return;
    closing = true;
    // The exit code tells the outcome: 0 after a full close, 1 when closing failed.
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
// One bad request must never take the service down for every other learner.
process.on('uncaughtException', (error) =>
  console.error('[course-service] uncaught:', error.message),
);
process.on('unhandledRejection', (error) =>
  console.error('[course-service] unhandled:', String(error)),
);
