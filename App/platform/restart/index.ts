/*
 * Reloads the whole app through Expo; a failed reload is logged.
 */
import { reloadAppAsync } from 'expo';

export type { RestartApp } from './types';

export function restartApp(): void {
  reloadAppAsync().catch((error: unknown) => console.log('restartApp failed: ', error));
}
