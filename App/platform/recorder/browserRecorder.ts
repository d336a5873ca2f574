import { useAudioRecorder } from 'expo-audio';
import { useMemo } from 'react';

import { createFileRecorder } from './fileRecorder';
import { RECORDING_OPTIONS } from './options';
import type { FileRecorder, PermissionStatus } from './types';

// Asking the browser "may I?" without prompting: a refusal it remembers cannot be asked again from
// the page, so it counts as blocked; "prompt" is a permission still to be asked for.
export async function browserMicrophoneStatus(): Promise<PermissionStatus> {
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

/**
 * The browser's recording is a blob address of its own: there is no documents folder to move it
 * into, and each new recording replaces the address the practice plays. `log` sees each step.
 */
export function useBrowserFileRecorder(
  log?: (entry: Record<string, unknown>) => void,
): FileRecorder {
  const recorder = useAudioRecorder(RECORDING_OPTIONS);
  return useMemo(
    () =>
      createFileRecorder(recorder, {
        place: async (recordedUri) => recordedUri,
        pathOf: (fileName) => fileName,
        log,
      }),
    [recorder, log],
  );
}
