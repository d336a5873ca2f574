import { testBridge } from '../testBridge';
import * as web from './index.web';

export type { OpenMailApp } from './types';

/** Browser tests see each request, and script `mailApp.available` false for a phone without one. */
export async function openMailApp(): Promise<boolean> {
  testBridge.log('mailApp', { action: 'openInbox' });
  if (testBridge.scripted('mailApp.available') === false) return false;
  return web.openMailApp();
}
