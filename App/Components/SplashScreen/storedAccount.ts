import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserRecord } from '../../core/records';
import { readUserRecord } from '../../core/replies';
import { StorageKeys, clearAllData } from '../../core/storage';

export type StoredAccountReading =
  | { kind: 'none' }
  | { kind: 'account'; account: UserRecord }
  | { kind: 'unreadable'; reason: string };

/**
 * What the raw text under "user" holds: nothing, an account record (each field read as a reply's
 * would be), or something unreadable.
 */
export function readAccountText(text: string | null): StoredAccountReading {
  if (text === null || text === '') return { kind: 'none' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'unreadable', reason: 'the stored account is not JSON' };
  }
  const account = readUserRecord(value);
  if (account === undefined) {
    return { kind: 'unreadable', reason: 'the stored account is not an account record' };
  }
  return { kind: 'account', account };
}

/**
 * The account kept on the device, if any. An unreadable value would stop the start-up for good, so
 * it is dropped (the device account takes its place) and the reason logged; its content, which
 * may hold personal data, is not.
 */
export async function takeStoredAccount(): Promise<UserRecord | undefined> {
  const reading = readAccountText(await AsyncStorage.getItem(StorageKeys.user));
  if (reading.kind === 'account') return reading.account;
  if (reading.kind === 'unreadable') {
    console.log('err in prepareDate: ', `${reading.reason}; it was removed`);
    await clearAllData(StorageKeys.user);
  }
  return undefined;
}
