export type { RestartApp } from './types';

// The app's start address, so the reloaded app begins at its first screen.
export function restartApp(): void {
  window.location.replace(`${window.location.origin}/`);
}
