import { addBackKeyListener } from '../platform/backKey';
import { appNavigationRef, verificationNavigationRef } from './navigationSeam';

let installed = false;

function closeTopScreen(): boolean {
  for (const ref of [appNavigationRef, verificationNavigationRef]) {
    if (ref.isReady() && ref.canGoBack()) {
      ref.goBack();
      return true;
    }
  }
  // Nothing to close: the platform's own handling (leaving the app) follows.
  return false;
}

/**
 * What both containers share: their back handling. Called while a container is first drawn,
 * before any screen can add a back handler of its own, so the containers' handler is the last one
 * asked.
 */
export function installContainerSupport(): void {
  if (installed) return;
  installed = true;
  addBackKeyListener(closeTopScreen);
}
