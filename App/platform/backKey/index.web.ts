/*
 * Binds one back key to the page's window, so callers here share a single handler stack and guard
 * entry.
 */
import { createBrowserBackKey } from './browserBackKey';
import type { BackKeyHandler, BackKeySubscription } from './types';

export type { AddBackKeyListener, BackKeyHandler, BackKeySubscription } from './types';

const browserBackKey = createBrowserBackKey(window);

export function addBackKeyListener(handler: BackKeyHandler): BackKeySubscription {
  return browserBackKey.addBackKeyListener(handler);
}
