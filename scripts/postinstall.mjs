// The local course service is its own package; installing the app installs it too.
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

if (existsSync('course-service/package.json') && !process.env.SORAVIN_SKIP_SERVICE_INSTALL) {
  const command = existsSync('course-service/package-lock.json') ? 'ci' : 'install';
  const result = spawnSync(
    'npm',
    [command, '--prefix', 'course-service', '--no-audit', '--no-fund'],
    {
      stdio: 'inherit',
    },
  );
  process.exit(result.status ?? 1);
}
