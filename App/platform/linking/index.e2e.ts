import { testBridge } from '../testBridge';
import { canOpenURL } from './index.web';

export type { Linking } from './types';
export { canOpenURL, getInitialURL } from './index.web';

/** Browser tests assert the exact link, and the page must stay where it is. */
export async function openURL(url: string): Promise<boolean> {
  if (!(await canOpenURL(url))) return false;
  testBridge.log('links.opened', url);
  return true;
}
