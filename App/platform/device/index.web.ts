import { configBuildNumber, configVersion } from './appConfig';
import {
  createCopiedIdStore,
  createIndexedDbIdStore,
  createMemoryIdStore,
  readIdCopy,
} from './idStore';
import { randomId } from './randomId';
import { createUniqueIdSource } from './uniqueId';

export type { DeviceInfo } from './types';

// A page may be refused its storage (a setting), and then throws on access.
function pageStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

// Some browsers refuse IndexedDB outright (a setting, a private window) by throwing on access.
function browserIdStore() {
  try {
    if (typeof indexedDB !== 'undefined') {
      return createCopiedIdStore(createIndexedDbIdStore(indexedDB), pageStorage());
    }
  } catch {
    // Falls through to the in-memory store.
  }
  return createMemoryIdStore();
}

const idStore = browserIdStore();

export const getUniqueId: () => Promise<string> = createUniqueIdSource(idStore, randomId);

/** True when the identifier can be had without waiting on the browser's slower store. */
export function isUniqueIdAtHand(): boolean {
  return readIdCopy(pageStorage()) !== undefined;
}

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
