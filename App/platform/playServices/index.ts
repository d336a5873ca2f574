import { hasPlayServices } from '../googleSignIn';

export type { PlayServicesPresent } from './types';

// The Google sign-in kit's own check, with its update dialog switched off: a phone without Play
// services makes it fail, which the probe reports as an answer of its own.
export function playServicesPresent(): Promise<boolean> {
  return hasPlayServices({ showPlayServicesUpdateDialog: false });
}
