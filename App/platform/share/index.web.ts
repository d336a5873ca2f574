import type { ShareContent } from './types';

export type { ShareContent, ShareSheet } from './types';

export async function share(content: ShareContent): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
  try {
    await navigator.share({ title: content.title, text: content.message });
  } catch {
    // Dismissed or refused: the learner simply sees no sheet.
  }
}
