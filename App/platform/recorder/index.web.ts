import { requestRecordingPermissionsAsync } from 'expo-audio';

import { browserMicrophoneStatus, useBrowserFileRecorder } from './browserRecorder';
import { toPermissionStatus } from './permissionStatus';
import type { FileRecorder, PermissionStatus, RecordingPermissionDialog } from './types';

export type { FileRecorder, PermissionStatus, RecordingPermissionDialog } from './types';

export async function getMicrophonePermission(): Promise<PermissionStatus> {
  return browserMicrophoneStatus();
}

export async function requestMicrophonePermission(): Promise<PermissionStatus> {
  return toPermissionStatus(await requestRecordingPermissionsAsync());
}

/** The browser asks with its own prompt; the dialog's texts have nowhere to go. */
export async function requestRecordingPermissionWithDialog(
  _dialog: RecordingPermissionDialog,
): Promise<boolean> {
  return (await requestMicrophonePermission()) === 'granted';
}

/** A page cannot open the browser's site settings. */
export async function openPermissionSettings(): Promise<void> {}

export function useFileRecorder(): FileRecorder {
  return useBrowserFileRecorder();
}
