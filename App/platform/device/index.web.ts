import { testBridge } from '../testBridge';
import { configBuildNumber, configVersion, wholeNumber } from './appConfig';
import { createIndexedDbIdStore, createMemoryIdStore } from './idStore';
import { randomId } from './randomId';
import { createUniqueIdSource } from './uniqueId';

export type { DeviceInfo } from './types';

// Some browsers refuse IndexedDB outright (a setting, a private window) by throwing on access.
function browserIdStore() {
  try {
    if (typeof indexedDB !== 'undefined') return createIndexedDbIdStore(indexedDB);
  } catch {
    // Falls through to the in-memory store.
  }
  return createMemoryIdStore();
}

const idStore = browserIdStore();

export const getUniqueId: () => Promise<string> = createUniqueIdSource(idStore, randomId);

/** Browser tests script 'device.buildNumber' to play an older or newer installed build. */
export function getBuildNumber(): number {
  return (
    wholeNumber(testBridge.scripted('device.buildNumber')) ?? configBuildNumber('android') ?? 1
  );
}

export function getReadableVersion(): string {
  return `${configVersion()}.${getBuildNumber()}`;
}

export function getDeviceType(): string {
  return 'web';
}

export function getBrand(): string {
  const vendor = typeof navigator !== 'undefined' ? navigator.vendor : '';
  return vendor !== undefined && vendor !== '' ? vendor : 'unknown';
}

export function isTablet(): boolean {
  return false;
}
