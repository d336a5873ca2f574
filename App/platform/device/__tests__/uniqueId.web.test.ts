/** @jest-environment jsdom */
import { COPY_KEY } from '../idStore';
import type { IdStore } from '../idStore';
import type * as WebDeviceModule from '../index.web';
import { createUniqueIdSource } from '../uniqueId';
import { createFakeIndexedDb } from './fakeIndexedDb';

type WebDevice = typeof WebDeviceModule;
type AsyncStorageModule = {
  default: { setItem(k: string, v: string): Promise<void>; clear(): Promise<void> };
};

// The browser's own AsyncStorage (over localStorage), not the in-memory mock of the other tests.
const webAsyncStorage = (): AsyncStorageModule['default'] =>
  jest.requireActual<AsyncStorageModule>(
    '@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage.js',
  ).default;

/** A fresh load of the web device module, as after a page reload. */
function loadWebDevice(): WebDevice {
  let device: WebDevice | undefined;
  // A separate module registry makes index.web run its top level again: it chooses its store anew
  // and starts without a pending identifier, while localStorage and the fake database carry over.
  // Any indexedDB global must therefore be set before this call.
  jest.isolateModules(() => {
    device = jest.requireActual<WebDevice>('../index.web');
  });
  // The callback runs synchronously, so this guards against a failed load and also narrows the
  // type for the return.
  if (device === undefined) throw new Error('the web device module did not load');
  return device;
}

const globals = globalThis as { indexedDB?: IDBFactory };

describe('the web device identifier', () => {
  afterEach(() => {
    delete globals.indexedDB;
    window.localStorage.clear();
  });

  it('survives clearing the app storage and a reload, its copy made again from IndexedDB', async () => {
    const idb = createFakeIndexedDb();
    globals.indexedDB = idb.factory;
    const storage = webAsyncStorage();
    await storage.setItem('@SoundEnabled', 'true');

    const device = loadWebDevice();
    // Loading the module writes nothing; the copy appears only once getUniqueId has had an answer
    // from IndexedDB.
    expect(device.isUniqueIdAtHand()).toBe(false);
    const first = await device.getUniqueId();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(idb.values()).toEqual([first]);
    expect(window.localStorage.getItem(COPY_KEY)).toBe(first);
    expect(device.isUniqueIdAtHand()).toBe(true);

    await storage.clear();
    window.localStorage.clear();
    expect(window.localStorage.length).toBe(0);

    // This load generates a candidate of its own, yet the stored identifier wins over it and is
    // copied back into localStorage.
    await expect(loadWebDevice().getUniqueId()).resolves.toBe(first);
    expect(window.localStorage.getItem(COPY_KEY)).toBe(first);
  });

  it('takes the copy without opening IndexedDB, and passes over an unreadable one', async () => {
    const idb = createFakeIndexedDb();
    const open = jest.fn(idb.factory.open.bind(idb.factory));
    globals.indexedDB = { open } as unknown as IDBFactory;
    const first = await loadWebDevice().getUniqueId();
    // One connection serves both the plain read and the transaction that writes, so a first start
    // opens the database once.
    expect(open).toHaveBeenCalledTimes(1);

    await expect(loadWebDevice().getUniqueId()).resolves.toBe(first);
    expect(open).toHaveBeenCalledTimes(1);

    window.localStorage.setItem(COPY_KEY, '');
    const reloaded = loadWebDevice();
    expect(reloaded.isUniqueIdAtHand()).toBe(false);
    await expect(reloaded.getUniqueId()).resolves.toBe(first);
    // The rejected copy sends the second reload to IndexedDB, which accounts for the one further
    // open; the reload before it was answered from the copy.
    expect(open).toHaveBeenCalledTimes(2);
    expect(window.localStorage.getItem(COPY_KEY)).toBe(first);
  });

  it('gives concurrent first calls one identifier, also across two pages at once', async () => {
    globals.indexedDB = createFakeIndexedDb().factory;
    const page = loadWebDevice();
    const otherPage = loadWebDevice();
    // The first two calls share one promise inside their page. The other page has its own
    // candidate, and both pages may find nothing in their plain read; the readwrite transactions
    // then run in turn, so the later one reads what the earlier one stored and drops its
    // candidate.
    const ids = await Promise.all([
      page.getUniqueId(),
      page.getUniqueId(),
      otherPage.getUniqueId(),
    ]);
    expect(new Set(ids).size).toBe(1);
    expect(window.localStorage.getItem(COPY_KEY)).toBe(ids[0]);
  });

  it.each([
    ['no IndexedDB at all', () => undefined],
    [
      'an IndexedDB that refuses to open',
      () => {
        // The global exists, so the module still picks the IndexedDB store at load; the throw
        // surfaces later as a rejected getOrCreate, and the source then answers with its
        // candidate.
        globals.indexedDB = {
          open: () => {
            throw new Error('SecurityError');
          },
        } as unknown as IDBFactory;
      },
    ],
  ])('falls back to one identifier per run with %s', async (_, setUp) => {
    setUp();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const device = loadWebDevice();
    const [a, b] = await Promise.all([device.getUniqueId(), device.getUniqueId()]);
    expect(a).toBe(b);
    await expect(device.getUniqueId()).resolves.toBe(a);
    log.mockRestore();
  });

  it('does not wait forever for a store that never answers', async () => {
    // The fake clock has to be in place before getUniqueId is called, since that call sets the
    // timeout's timer synchronously.
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const silent: IdStore = { getOrCreate: () => new Promise<string>(() => undefined) };
    const getUniqueId = createUniqueIdSource(silent, () => 'generated', 1000);
    const id = getUniqueId();
    jest.advanceTimersByTime(1000);
    await expect(id).resolves.toBe('generated');
    // The clock is not advanced again, so this resolves only because the second call gets the
    // promise already settled.
    await expect(getUniqueId()).resolves.toBe('generated');
    log.mockRestore();
    jest.useRealTimers();
  });
});
