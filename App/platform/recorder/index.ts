/*
 * Joins expo-audio, the file system and the system's permission calls into the recorder the phones
 * use. Permission answers are reduced to the app's statuses, and a recording is made by
 * expo-audio's recorder, with `moveIntoDocuments` and `pathOf` handed over to tie it to a named
 * file in the documents folder.
 */
import { File, Paths } from 'expo-file-system';
import {
  getRecordingPermissionsAsync,
  requestRecordingPermissionsAsync,
  useAudioRecorder,
} from 'expo-audio';
import { useMemo } from 'react';
import { Linking, PermissionsAndroid } from 'react-native';

import { isAndroid } from '../platform';

import { createFileRecorder } from './fileRecorder';
import { RECORDING_OPTIONS } from './options';
import { toPermissionStatus } from './permissionStatus';
import type { FileRecorder, PermissionStatus, RecordingPermissionDialog } from './types';

export type { FileRecorder, PermissionStatus, RecordingPermissionDialog } from './types';

export async function getMicrophonePermission(): Promise<PermissionStatus> {
  return toPermissionStatus(await getRecordingPermissionsAsync());
}

export async function requestMicrophonePermission(): Promise<PermissionStatus> {
  return toPermissionStatus(await requestRecordingPermissionsAsync());
}

export async function requestRecordingPermissionWithDialog(
  dialog: RecordingPermissionDialog,
): Promise<boolean> {
  if (!isAndroid) return (await requestMicrophonePermission()) === 'granted';
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
    dialog,
  );
  // A plain refusal and "never ask again" both end as false here.
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

export function openPermissionSettings(): Promise<void> {
  return Linking.openSettings();
}

export async function moveIntoDocuments(recordedUri: string, fileName: string): Promise<string> {
  const target = new File(Paths.document, fileName);
  // The name has to be free before the move, so an earlier recording under it goes first.
  if (target.exists) target.delete();
  await new File(recordedUri).move(target);
  return target.uri;
}

const pathOf = (fileName: string) => new File(Paths.document, fileName).uri;

export function useFileRecorder(): FileRecorder {
  const recorder = useAudioRecorder(RECORDING_OPTIONS);
  // The same FileRecorder is kept across renders until `recorder` changes, so a render between
  // `prepare` and `start` does not swap it.
  return useMemo(
    () => createFileRecorder(recorder, { place: moveIntoDocuments, pathOf }),
    [recorder],
  );
}
