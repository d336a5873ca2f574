import { openURL } from '../linking';

export type { OpenMailApp } from './types';

// A browser cannot list mail apps; a mail link opens the one the system has for mail.
export function openMailApp(): Promise<boolean> {
  return openURL('mailto:');
}
