import type { AddressInfo } from 'node:net';
import { openDatabase } from './db/database.ts';
import type { Db } from './db/database.ts';
import { createProofChecker } from './proof.ts';
import type { ProofSettings } from './proof.ts';
import { buildServer } from './server.ts';
import type { ServiceSettings } from './config.ts';
import { settingsFromEnv, withTrailingSlash } from './config.ts';

export type StartOptions = Partial<
  Pick<
    ServiceSettings,
    | 'host'
    | 'port'
    | 'db'
    | 'testControls'
    | 'publicUrl'
    | 'minBuild'
    | 'printMail'
    | 'logRequests'
    | keyof ProofSettings
  >
> & {
  /** The service's clock (expiries and limits), Date.now unless a test moves it. */
  now?: () => number;
};

export type RunningCourseService = {
  /** The base address, ending in "/", e.g. http://127.0.0.1:5055/. */
  url: string;
  db: Db;
  close: () => Promise<void>;
};

/**
 * Starts the service. Options left out come from the environment (COURSE_SERVICE_*), then the
 * defaults; port 0 takes a free port, and `url` tells which.
 */
export async function startCourseService(
  options: StartOptions = {},
): Promise<RunningCourseService> {
  const { now, ...given } = options;
  const settings = { ...settingsFromEnv(), ...given };
  const db = openDatabase(settings.db);
  let publicUrl = settings.publicUrl ? withTrailingSlash(settings.publicUrl) : '';
  let ownUrl = '';
  const server = buildServer({
    proofs: createProofChecker(settings, () => ownUrl),
    db,
    testControls: settings.testControls,
    minBuild: settings.minBuild,
    printMail: settings.printMail,
    logRequests: settings.logRequests,
    publicUrl: () => publicUrl,
    ...(now ? { now } : {}),
  });
  try {
    await server.app.listen({ host: settings.host, port: settings.port });
  } catch (error) {
    db.close();
    throw error;
  }
  const address = server.app.server.address() as AddressInfo;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  const url = `http://${host}:${address.port}/`;
  if (!publicUrl) publicUrl = url;
  ownUrl = url;
  return {
    url,
    db,
    close: async () => {
      await server.app.close();
      db.close();
    },
  };
}
