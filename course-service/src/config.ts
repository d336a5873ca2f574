import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ProofSettings } from './proof.ts';

export const PACKAGE_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const PUBLIC_DIR = path.join(PACKAGE_ROOT, 'public');
export const DEFAULT_DB_FILE = path.join(PACKAGE_ROOT, 'data', 'course-service.sqlite');

export type ServiceSettings = {
  host: string;
  port: number;
  /** A file path, or ":memory:". */
  db: string;
  testControls: boolean;
  /** Base address (ending in "/") of the absolute media addresses in replies; empty = http://host:port/. */
  publicUrl: string;
  /** Lowest supported app build, as reported by GetApplicationInfo. */
  minBuild: string;
  /** Print outgoing mails (verification links, reset codes) to the console, the local stand-in for delivery. */
  printMail: boolean;
  /** Log every request line (never with passwords or sign-in proof). */
  logRequests: boolean;
} & ProofSettings;

/** The key set the development tokens are signed for (`dev-keys/`, local use only). */
export const DEV_JWKS = path.join(PACKAGE_ROOT, 'dev-keys', 'jwks.json');

function readPort(text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`COURSE_SERVICE_PORT must be a port number, got "${text}"`);
  }
  return port;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): ServiceSettings {
  return {
    host: env.COURSE_SERVICE_HOST?.trim() || '127.0.0.1',
    port: readPort(env.COURSE_SERVICE_PORT, 5055),
    db: env.COURSE_SERVICE_DB?.trim() || DEFAULT_DB_FILE,
    testControls: env.COURSE_SERVICE_TEST_CONTROLS === '1',
    publicUrl: env.COURSE_SERVICE_PUBLIC_URL?.trim() ?? '',
    minBuild: env.COURSE_SERVICE_MIN_BUILD?.trim() || '1',
    printMail: env.COURSE_SERVICE_PRINT_MAIL === '1',
    logRequests: env.COURSE_SERVICE_LOG_REQUESTS === '1',
    // The defaults are the development values the app's builds start with and the development
    // key set its end-to-end fakes sign with; a deployment names the providers' own.
    googleClientId:
      env.COURSE_SERVICE_GOOGLE_CLIENT_ID?.trim() ||
      'soravin-development.apps.googleusercontent.com',
    googleJwks: env.COURSE_SERVICE_GOOGLE_JWKS?.trim() || DEV_JWKS,
    appleClientId: env.COURSE_SERVICE_APPLE_CLIENT_ID?.trim() || 'app.soravin',
    appleJwks: env.COURSE_SERVICE_APPLE_JWKS?.trim() || DEV_JWKS,
    facebookAppId: env.COURSE_SERVICE_FACEBOOK_APP_ID?.trim() || '1000000000000000',
    facebookJwks: env.COURSE_SERVICE_FACEBOOK_JWKS?.trim() || DEV_JWKS,
    facebookGraphUrl: withTrailingSlashOrEmpty(env.COURSE_SERVICE_FACEBOOK_GRAPH_URL?.trim() ?? ''),
  };
}

export function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

const withTrailingSlashOrEmpty = (url: string) => (url === '' ? '' : withTrailingSlash(url));
