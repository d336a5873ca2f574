import { isIOS } from '../platform';

export type { PlayServicesPresent } from './types';

// No Google sign-in kit is built in yet, so the answer comes from what the platform offers; the
// sign-in kit's own check replaces this one function when it arrives. Android phones are assumed
// to carry Play services (most do; a phone without them then takes the Google road and fails
// there). iOS never has them.
export async function playServicesPresent(): Promise<boolean> {
  return !isIOS;
}
