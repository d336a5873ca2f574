// npm start — builds the production web app, starts the local course service and serves the app,
// all on 127.0.0.1. Ctrl-C stops everything.
import { ports, run, startDetached, waitForHttp } from './env.mjs';

const serviceUrl = `http://127.0.0.1:${ports.service}/`;
/**
 * The `||` makes an empty variable fall back like an unset one. The policy address falls back to
 * the local service even when only the host address is overridden.
 */
const buildEnv = {
  EXPO_PUBLIC_HOST_URL: process.env.EXPO_PUBLIC_HOST_URL || serviceUrl,
  EXPO_PUBLIC_POLICY_URL: process.env.EXPO_PUBLIC_POLICY_URL || `${serviceUrl}policy.html`,
};

console.log('Building the web app...');
const built = await run('node', ['scripts/build.mjs', 'web'], { env: buildEnv });
// Stopping here on a failed build means no detached process has been started yet that would need
// stopping.
if (built !== 0) process.exit(built);

const service = startDetached('npm', ['--prefix', 'course-service', 'start'], {
  env: { COURSE_SERVICE_PORT: String(ports.service), COURSE_SERVICE_TEST_CONTROLS: '' },
});
const web = startDetached('node', ['scripts/serve.mjs', 'dist']);

const stopAll = () => {
  service.stop();
  web.stop();
  process.exit(0);
};
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
// The app is not left running without its service. `code` is null when a signal ended the service,
// so the exit status is then 1.
service.child.on('exit', (code) => {
  console.error(`The course service stopped (exit code ${code}).`);
  web.stop();
  process.exit(code ?? 1);
});

await waitForHttp(`${serviceUrl}services/IsGlossaryActive`, 60000);
await waitForHttp(`http://127.0.0.1:${ports.web}/`, 30000);
console.log(`\nSoravin is running: open http://127.0.0.1:${ports.web}/ in a browser.`);
console.log(`Local course service: ${serviceUrl}\n`);
