import { testBridge } from '../testBridge';
import * as web from './index.web';

export type { PlayServicesPresent } from './types';

/** Scripted by 'playServices.available': true, false, or 'error' for a check that fails. */
export async function playServicesPresent(): Promise<boolean> {
  const scripted = testBridge.scripted<unknown>('playServices.available');
  if (scripted === 'error') throw new Error('Play services check failed (scripted)');
  if (typeof scripted === 'boolean') return scripted;
  return web.playServicesPresent();
}
