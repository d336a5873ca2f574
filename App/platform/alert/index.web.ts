import { createElement } from 'react';

import { createAlertQueue } from './alertQueue';
import { AlertModal } from './AlertModal';
import type { AlertButton } from './types';

export type { AlertButton, ShowAlert } from './types';

const alertQueue = createAlertQueue();

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  alertQueue.show(title, message, buttons);
}

/** Mounted once at the root: draws the queued alerts, since the browser has no system alert. */
export function AlertHost() {
  return createElement(AlertModal, { queue: alertQueue });
}
