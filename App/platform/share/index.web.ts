import { testBridge } from '../testBridge';
import type { ShareContent } from './types';

export type { ShareContent, ShareSheet } from './types';

export async function share(content: ShareContent): Promise<void> {
  // Browser tests read what would have been shared; a real sheet would block the page.
  if (testBridge.enabled) {
    testBridge.log('share', { message: content.message, title: content.title });
    return;
  }
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
  try {
    await navigator.share({ title: content.title, text: content.message });
  } catch {
    // Dismissed or refused: the learner simply sees no sheet.
  }
}
