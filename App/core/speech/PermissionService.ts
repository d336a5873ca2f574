/*
 * Answers whether the microphone and speech recognition may be used, and asks for them when they
 * may not. Checks turn a status into a flag, while requests first look at the current status and
 * go to the system settings when it is blocked. Speech recognition branches on the platform, and
 * the Android recording dialog goes its own way with a fixed set of texts.
 */
import { isIOS } from '../../platform/platform';
import {
  getMicrophonePermission,
  openPermissionSettings,
  requestMicrophonePermission,
  requestRecordingPermissionWithDialog,
} from '../../platform/recorder';
import type { PermissionStatus } from '../../platform/recorder';
import { speechRecognizer } from '../../platform/speechRecognition';

export type { PermissionStatus } from '../../platform/recorder';

/**
 * Frozen because `getPermissionResults` hands this same object to every caller.
 */
const RESULTS = Object.freeze({
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  LIMITED: 'limited',
  GRANTED: 'granted',
  BLOCKED: 'blocked',
} as const satisfies Record<string, PermissionStatus>);

const RECORDING_DIALOG = {
  title: 'Soravin Audio Recording Permission',
  message: 'Soravin needs access to record audio ',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** True when usable, false when refused or unknowable; undefined for any other status. */
async function permissionFlag(
  check: () => Promise<PermissionStatus>,
): Promise<boolean | undefined> {
  try {
    const status = await check();
    if (status === 'granted' || status === 'limited') return true;
    if (status === 'denied' || status === 'blocked' || status === 'unavailable') return false;
    return undefined;
  } catch (error) {
    console.log('error in permission check: ', error);
    // A check that throws counts as refused, so callers get false and need no catch of their own.
    return false;
  }
}

/** A blocked permission can only be given in the system settings, so those are opened instead. */
async function requestUnlessBlocked(
  check: () => Promise<PermissionStatus>,
  request: () => Promise<PermissionStatus>,
): Promise<PermissionStatus | undefined> {
  // Unlike `permissionFlag`, nothing is caught here: a failing check or request rejects to the
  // caller.
  if ((await check()) === 'blocked') {
    await openPermissionSettings();
    // Undefined tells nothing about what was chosen in the settings; the status has to be checked
    // again.
    return undefined;
  }
  return request();
}

export const PermissionService = {
  hasMicrophonePermission: () => permissionFlag(getMicrophonePermission),

  requestMicrophone: () =>
    requestUnlessBlocked(getMicrophonePermission, requestMicrophonePermission),

  /** Android has no such permission: there it tells whether the device recogniser exists. */
  async hasVoiceRecognitionPermission(): Promise<boolean | undefined> {
    if (!isIOS) {
      try {
        // The `await` is needed: without it a rejection would pass this `catch` and reach the
        // caller.
        return await speechRecognizer.isAvailable();
      } catch {
        return false;
      }
    }
    return permissionFlag(() => speechRecognizer.getPermission());
  },

  async requestVoiceRecognitionPermission(): Promise<PermissionStatus | undefined> {
    // Undefined here means nothing was asked, not that permission was refused.
    if (!isIOS) return undefined;
    return requestUnlessBlocked(
      () => speechRecognizer.getPermission(),
      () => speechRecognizer.requestPermission(),
    );
  },

  /** Android's own dialog: true when granted, false otherwise, undefined when the request failed. */
  async requestRecordingPermission(): Promise<boolean | undefined> {
    try {
      // Awaited inside the `try` so that a rejected request becomes undefined.
      return await requestRecordingPermissionWithDialog(RECORDING_DIALOG);
    } catch (error) {
      console.log('error in recording permission request: ', error);
      return undefined;
    }
  },

  getPermissionResults: () => RESULTS,

  openPermissionsSettings: () => openPermissionSettings(),
};
