import type { PermissionStatus } from './types';

/** The shape of an Expo permission answer, as far as the app reads it. */
export type PermissionAnswer = { granted: boolean; status: string; canAskAgain: boolean };

/** A refusal the system will not ask about again can only be lifted in the app's settings. */
export function toPermissionStatus(response: PermissionAnswer): PermissionStatus {
  if (response.granted) return 'granted';
  if (response.status === 'denied' && !response.canAskAgain) return 'blocked';
  return 'denied';
}
