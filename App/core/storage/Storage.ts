import { clearAllData, getData, storeData } from './JsonStorage';
import type { JsonValue } from './JsonStorage';
import { StorageKeys } from './keys';

// A switch that was never stored reads as off; any stored value is passed on as it is, so callers
// treat a switch as on only when it is exactly true.
async function readSwitch(key: string, failureText: string): Promise<JsonValue> {
  try {
    const value = await getData(key);
    return value === null ? false : value;
  } catch (error) {
    console.log(failureText, error);
    return null;
  }
}

async function writeSwitch(
  key: string,
  value: unknown,
  failureText: string,
): Promise<boolean | undefined | null> {
  try {
    return await storeData(key, value);
  } catch (error) {
    console.log(failureText, error);
    return null;
  }
}

export const Storage = {
  clear: (): Promise<void> => clearAllData(),
  setSoundEnable: (enabled: boolean) =>
    writeSwitch(StorageKeys.soundEnabled, enabled, 'Storage.setSoundEnable() error: '),
  getSoundEnables: () => readSwitch(StorageKeys.soundEnabled, 'Storage.getSound() error: '),
  setNotificationEnabled: (enabled: boolean) =>
    writeSwitch(
      StorageKeys.notificationEnabled,
      enabled,
      'Storage.setNotificationEnabled() error: ',
    ),
  getNotificationEnabled: () =>
    readSwitch(StorageKeys.notificationEnabled, 'Storage.getNotificationEnabled() error: '),
};
