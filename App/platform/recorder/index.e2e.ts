/*
 * Lets a browser test decide the permission answers while the rest stays on browser code. A check
 * or request takes the scripted status if there is one and otherwise falls through to the web
 * entry; recording goes through the browser recorder, which is handed the same `log`.
 */
import { testBridge } from '../testBridge';
import { useBrowserFileRecorder } from './browserRecorder';
import * as web from './index.web';
import type { FileRecorder, PermissionStatus } from './types';

export type { FileRecorder, PermissionStatus, RecordingPermissionDialog } from './types';

// Scripted by 'recorder.permission' for both checks and requests; each step is logged on the
// 'recorder' channel.

const STATUSES: readonly PermissionStatus[] = [
  'unavailable',
  'denied',
  'limited',
  'granted',
  'blocked',
];

function scriptedStatus(): PermissionStatus | undefined {
  const scripted = testBridge.scripted<unknown>('recorder.permission');
  // A value outside STATUSES, such as a misspelt one, is not found and so counts as unset.
  return STATUSES.find((status) => status === scripted);
}

const log = (entry: Record<string, unknown>) => testBridge.log('recorder', entry);

export async function getMicrophonePermission(): Promise<PermissionStatus> {
  return scriptedStatus() ?? web.getMicrophonePermission();
}

export async function requestMicrophonePermission(): Promise<PermissionStatus> {
  log({ action: 'requestPermission' });
  return scriptedStatus() ?? web.requestMicrophonePermission();
}

export async function requestRecordingPermissionWithDialog(): Promise<boolean> {
  // Goes through the request above, so it is logged too; 'limited' gives false.
  return (await requestMicrophonePermission()) === 'granted';
}

export async function openPermissionSettings(): Promise<void> {
  log({ action: 'openSettings' });
}

export function useFileRecorder(): FileRecorder {
  return useBrowserFileRecorder(log);
}
