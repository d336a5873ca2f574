/*
 * Answers questions about the installed app and its device from Expo's native modules, falling
 * back to the app config or a fixed value where they give nothing. The identifier is the one
 * asynchronous answer: its promise is kept at module level and shared by all callers for the run.
 * The readable version is built on top of the build number.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { configBuildNumber, configVersion, wholeNumber } from './appConfig';
import { randomId } from './randomId';

export type { DeviceInfo } from './types';

/**
 * Any platform other than iOS is treated as Android.
 */
const os = Platform.OS === 'ios' ? 'ios' : 'android';

let uniqueId: Promise<string> | undefined;

// iOS withholds its vendor identifier until the phone is first unlocked; the run then keeps a
// generated one in memory rather than failing the caller.
async function readUniqueId(): Promise<string> {
  try {
    if (os === 'android') return Application.getAndroidId();
    const vendorId = await Application.getIosIdForVendorAsync();
    if (vendorId !== null && vendorId !== '') return vendorId;
  } catch (error) {
    console.log('the device identifier could not be read: ', error);
  }
  return randomId();
}

export function getUniqueId(): Promise<string> {
  // The promise is stored before it settles, so overlapping first calls cannot each generate a
  // random identifier.
  uniqueId ??= readUniqueId();
  return uniqueId;
}

/** True once the identifier has been read in this run. */
export function isUniqueIdAtHand(): boolean {
  return uniqueId !== undefined;
}

export function getBuildNumber(): number {
  // A native build of "42" gives 42; a null one moves on to the config, then to 1.
  return wholeNumber(Application.nativeBuildVersion) ?? configBuildNumber(os) ?? 1;
}

export function getReadableVersion(): string {
  return `${Application.nativeApplicationVersion ?? configVersion()}.${getBuildNumber()}`;
}

const deviceTypeNames: Record<Device.DeviceType, string> = {
  [Device.DeviceType.UNKNOWN]: 'unknown',
  [Device.DeviceType.PHONE]: 'Handset',
  [Device.DeviceType.TABLET]: 'Tablet',
  [Device.DeviceType.DESKTOP]: 'Desktop',
  [Device.DeviceType.TV]: 'Tv',
};

export function getDeviceType(): string {
  return Device.deviceType === null ? 'unknown' : deviceTypeNames[Device.deviceType];
}

export function getBrand(): string {
  return Device.brand ?? 'unknown';
}

export function isTablet(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}
