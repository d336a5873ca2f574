// Just enough of IndexedDB for the device-identifier store: one database per name, keyed object
// stores, and transactions that run one after another, as a browser runs overlapping readwrite
// transactions on the same store.

type Handler = (() => void) | null;
type FakeRequest = { result: unknown; error: Error | null; onsuccess: Handler; onerror: Handler };
type OpenRequest = FakeRequest & { onupgradeneeded: Handler; onblocked: Handler };
type Stores = Map<string, Map<unknown, unknown>>;

/**
 * Resolves in a later macrotask, so promise callbacks already queued, and the handlers they
 * attach, run first.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const request = (): FakeRequest => ({
  result: undefined,
  error: null,
  onsuccess: null,
  onerror: null,
});

export function createFakeIndexedDb() {
  const databases = new Map<string, Stores>();
  // One chain per fake, shared by all its databases and by readonly transactions too: each new
  // transaction links itself onto the end.
  let lock: Promise<void> = Promise.resolve();

  // Requests only queue a step here; the steps run once the transactions before this one have
  // completed. The caller therefore has time to set onsuccess and oncomplete after the request is
  // returned.
  const transaction = (stores: Stores) => {
    const steps: (() => void)[] = [];
    const tx = {
      error: null,
      oncomplete: null as Handler,
      onerror: null as Handler,
      onabort: null as Handler,
      objectStore: (name: string) => {
        const store = stores.get(name);
        if (store === undefined) throw new Error(`no object store ${name}`);
        return {
          get(key: unknown) {
            const req = request();
            steps.push(() => {
              req.result = store.get(key);
              req.onsuccess?.();
            });
            return req;
          },
          put(value: unknown, key: unknown) {
            const req = request();
            steps.push(() => {
              store.set(key, value);
              req.onsuccess?.();
            });
            return req;
          },
        };
      },
    };
    lock = lock.then(async () => {
      await tick();
      // The length is checked again after each tick, so a put queued from a get's onsuccess still
      // joins this transaction. With an empty store, the get yields undefined, its handler queues
      // the put, the loop runs it, and only then does oncomplete fire.
      while (steps.length > 0) {
        steps.shift()?.();
        await tick();
      }
      tx.oncomplete?.();
    });
    return tx;
  };

  const factory = {
    open(name: string) {
      const req: OpenRequest = { ...request(), onupgradeneeded: null, onblocked: null };
      // Deferred so that the caller can attach its handlers to the returned request first.
      setTimeout(() => {
        let stores = databases.get(name);
        const isNew = stores === undefined;
        stores ??= new Map();
        databases.set(name, stores);
        const db = {
          objectStoreNames: { contains: (store: string) => stores.has(store) },
          createObjectStore: (store: string) => stores.set(store, new Map()),
          transaction: () => transaction(stores),
          close: () => undefined,
        };
        req.result = db;
        // The upgrade runs before onsuccess, and only for a name not opened before, so the object
        // store exists by the time a transaction asks for it.
        if (isNew) req.onupgradeneeded?.();
        req.onsuccess?.();
      }, 0);
      return req;
    },
  };

  return {
    factory: factory as unknown as IDBFactory,
    /** Every value held, for checks that the identifier is where it should be. */
    values: () =>
      [...databases.values()].flatMap((stores) =>
        [...stores.values()].flatMap((store) => [...store.values()]),
      ),
  };
}
