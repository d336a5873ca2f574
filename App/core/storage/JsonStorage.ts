import AsyncStorage from '@react-native-async-storage/async-storage';

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/**
 * Writes the JSON text of `value` under `key`. Yields true once written, false (and writes nothing)
 * for a missing or null value, and undefined when the store fails.
 */
export async function storeData(key: string, value: unknown): Promise<boolean | undefined> {
  if (value === undefined || value === null) return false;
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
    return true;
  } catch (error) {
    console.log('error in save data to storage', error);
    return undefined;
  }
}

/** The decoded value under `key`; null when missing, not JSON (an empty text included) or unreadable. */
export async function getData(key: string): Promise<JsonValue> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return null;
    return JSON.parse(text) as JsonValue;
  } catch (error) {
    console.log('erron in get data from stoarge', error);
    return null;
  }
}

/** Removes `key`, or empties the whole store when no key is given. */
export async function clearAllData(key?: string): Promise<void> {
  try {
    if (key === undefined) {
      await AsyncStorage.clear();
    } else {
      await AsyncStorage.removeItem(key);
    }
  } catch (error) {
    console.log('an error whn clear data occured', error);
  }
}

export const JsonStorage = { storeData, getData, clearAllData };
