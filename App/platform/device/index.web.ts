import { configBuildNumber, configVersion } from './appConfig';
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

export function getBuildNumber(): number {
  return configBuildNumber('android') ?? 1;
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
