import { testBridge } from '../testBridge';
import type { ShareContent } from './types';

export type { ShareContent, ShareSheet } from './types';

/** Browser tests read what would have been shared; a real sheet would block the page. */
export async function share(content: ShareContent): Promise<void> {
  testBridge.log('share', { message: content.message, title: content.title });
}
