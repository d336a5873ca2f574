import { requestRecordingPermissionsAsync, useAudioRecorder } from 'expo-audio';
import { useMemo } from 'react';

import { testBridge } from '../testBridge';
import { createFileRecorder } from './fileRecorder';
import { RECORDING_OPTIONS } from './options';
import { toPermissionStatus } from './permissionStatus';
import type { FileRecorder, PermissionStatus, RecordingPermissionDialog } from './types';

export type { FileRecorder, PermissionStatus, RecordingPermissionDialog } from './types';

const STATUSES: readonly PermissionStatus[] = [
  'unavailable',
  'denied',
  'limited',
  'granted',
  'blocked',
];

function scriptedStatus(): PermissionStatus | undefined {
  const scripted = testBridge.scripted<unknown>('recorder.permission');
  return STATUSES.find((status) => status === scripted);
}

// Asking the browser "may I?" without prompting: a refusal it remembers cannot be asked again from
// the page, so it counts as blocked; "prompt" is a permission still to be asked for.
async function browserMicrophoneStatus(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || navigator.mediaDevices === undefined) {
    return 'unavailable';
  }
  try {
    const { state } = await navigator.permissions.query({
      name: 'microphone',
    } as unknown as PermissionDescriptor);
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'blocked' : 'denied';
  } catch {
    return 'denied';
  }
}

export async function getMicrophonePermission(): Promise<PermissionStatus> {
  return scriptedStatus() ?? browserMicrophoneStatus();
}

export async function requestMicrophonePermission(): Promise<PermissionStatus> {
  testBridge.log('recorder', { action: 'requestPermission' });
  return scriptedStatus() ?? toPermissionStatus(await requestRecordingPermissionsAsync());
}

/** The browser asks with its own prompt; the dialog's texts have nowhere to go. */
export async function requestRecordingPermissionWithDialog(
  _dialog: RecordingPermissionDialog,
): Promise<boolean> {
  return (await requestMicrophonePermission()) === 'granted';
}

/** A page cannot open the browser's site settings. */
export async function openPermissionSettings(): Promise<void> {
  testBridge.log('recorder', { action: 'openSettings' });
}

const log = (entry: Record<string, unknown>) => testBridge.log('recorder', entry);

// The browser's recording is a blob address of its own: there is no documents folder to move it
// into, and each new recording replaces the address the practice plays.
export function useFileRecorder(): FileRecorder {
  const recorder = useAudioRecorder(RECORDING_OPTIONS);
  return useMemo(
    () =>
      createFileRecorder(recorder, {
        place: async (recordedUri) => recordedUri,
        pathOf: (fileName) => fileName,
        log,
      }),
    [recorder],
  );
}
