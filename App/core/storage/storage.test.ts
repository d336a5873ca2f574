/*
 * Checks the JSON layer over AsyncStorage and the switches built on it. Values go in through the
 * helpers and are read back raw, or the other way round, so that the stored text is tested as well
 * as the result. Failures are forced by making single store calls reject. Each test starts with an
 * empty store and a silenced console.log, whose calls show whether an error was caught.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearAllData, getData, storeData } from './JsonStorage';
import { StorageKeys } from './keys';
import { Storage } from './Storage';

let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Undoes the spies on console.log and on the store's methods, so a forced result cannot reach the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('JsonStorage', () => {
  // Only null and undefined are refused; false is a real value and is stored as the text "false",
  // which the switches depend on.
  it.each([
    ['null', null, false, null],
    ['a missing value', undefined, false, null],
    ['false', false, true, 'false'],
    ['a record', { ID: 7, Name: 'Ann' }, true, '{"ID":7,"Name":"Ann"}'],
  ])('storeData of %s', async (_, value, result, stored) => {
    await expect(storeData('key', value)).resolves.toBe(result);
    expect(await AsyncStorage.getItem('key')).toBe(stored);
  });

  it.each([
    ['a raw text', 'en'],
    ['an empty text', ''],
  ])('getData of %s yields null', async (_, raw) => {
    // The raw text is handed over by the spied getItem, so the null can only come from JSON.parse
    // throwing, which the logged SyntaxError confirms.
    jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce(raw);
    await expect(getData(StorageKeys.language)).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith('erron in get data from stoarge', expect.any(SyntaxError));
  });

  it('getData of a missing key yields null without a console line', async () => {
    // A missing key returns before any parsing, hence no log line; that is what sets it apart from
    // a damaged value, as both yield null.
    await expect(getData('nothing')).resolves.toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  it('a failing store is logged and never reaches the caller', async () => {
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(failure);

    await expect(storeData('key', true)).resolves.toBeUndefined();
    await expect(getData('key')).resolves.toBeNull();
    // clearAllData resolves to undefined on success too, so only the log below shows that the
    // rejection was met.
    await expect(clearAllData()).resolves.toBeUndefined();
    expect(log.mock.calls).toEqual([
      ['error in save data to storage', failure],
      ['erron in get data from stoarge', failure],
      ['an error whn clear data occured', failure],
    ]);
  });

  it('clearAllData removes one key, or everything including the raw keys', async () => {
    await AsyncStorage.multiSet([
      [StorageKeys.user, '{"ID":7}'],
      [StorageKeys.language, 'fr'],
      [StorageKeys.campaign, 'spring'],
    ]);

    await clearAllData(StorageKeys.user);
    // Only the named key is gone; the plain-text keys remain until the whole store is cleared.
    expect(await AsyncStorage.getAllKeys()).toEqual([StorageKeys.language, StorageKeys.campaign]);

    await Storage.clear();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('Storage switches', () => {
  it.each([
    ['sound', Storage.setSoundEnable, Storage.getSoundEnables],
    ['notification', Storage.setNotificationEnabled, Storage.getNotificationEnabled],
  ])('the %s switch reads false until set, then what was set', async (_, set, get) => {
    await expect(get()).resolves.toBe(false);
    await expect(set(true)).resolves.toBe(true);
    await expect(get()).resolves.toBe(true);
    // Switching off writes false and does not remove the key, so this last read takes the stored
    // value, not the default for a missing one.
    await set(false);
    await expect(get()).resolves.toBe(false);
  });

  it('passes a stored value that is not a flag on unchanged', async () => {
    // The inner quotes make this valid JSON; without them parsing would fail and the switch would
    // read as false.
    await AsyncStorage.setItem(StorageKeys.soundEnabled, '"yes"');
    await expect(Storage.getSoundEnables()).resolves.toBe('yes');
  });
});
