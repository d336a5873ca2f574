/** Where the web build keeps its device identifier. */
export type IdStore = {
  /** The stored identifier; when there is none yet, stores `candidate` and yields it. */
  getOrCreate(candidate: string): Promise<string>;
};

const DATABASE = 'soravin-device';
const STORE = 'ids';
const KEY = 'uniqueId';

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DATABASE, 1);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(STORE)) request.result.createObjectStore(STORE);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
    request.onblocked = () => reject(new Error('IndexedDB is blocked'));
  });
}

function isIdentifier(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The stored identifier, read without a write: a returning device needs nothing more. */
function readStored(db: IDBDatabase): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const read = db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY);
    read.onsuccess = () => resolve(isIdentifier(read.result) ? read.result : undefined);
    read.onerror = () => reject(read.error ?? new Error('IndexedDB failed'));
  });
}

/**
 * IndexedDB lies outside the app's key-value store, so clearing that store (which on web empties
 * localStorage) keeps the identifier, as a phone keeps its own. A stored identifier is read on its
 * own; when there is none, the read and the first write share one transaction, so two tabs
 * starting together still agree on one identifier.
 */
export function createIndexedDbIdStore(factory: IDBFactory): IdStore {
  return {
    async getOrCreate(candidate) {
      const db = await openDatabase(factory);
      try {
        const stored = await readStored(db);
        if (stored !== undefined) return stored;
        return await new Promise<string>((resolve, reject) => {
          const transaction = db.transaction(STORE, 'readwrite');
          const store = transaction.objectStore(STORE);
          let id = candidate;
          const read = store.get(KEY);
          read.onsuccess = () => {
            if (isIdentifier(read.result)) id = read.result;
            else store.put(candidate, KEY);
          };
          transaction.oncomplete = () => resolve(id);
          transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB failed'));
          transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB aborted'));
        });
      } finally {
        db.close();
      }
    },
  };
}

/** For browsers without IndexedDB: the identifier then lasts as long as the page. */
export function createMemoryIdStore(): IdStore {
  let id: string | undefined;
  return {
    getOrCreate: async (candidate) => (id ??= candidate),
  };
}

/** The key of the identifier's copy in the page's own storage. */
export const COPY_KEY = 'soravin-device-id';

/** The copy of the identifier in `storage`, when there is a readable one. */
export function readIdCopy(storage: Storage | undefined): string | undefined {
  try {
    const value = storage?.getItem(COPY_KEY);
    return isIdentifier(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * `primary`, with a copy of its identifier where the page reads it at once: IndexedDB answers
 * only after the page's first paint, and the start-up road waits on the identifier. The copy is
 * only ever written from what `primary` holds, so the two cannot disagree; when it is missing or
 * unreadable (the app's storage cleared, storage refused), `primary` answers and the copy is made
 * again.
 */
export function createCopiedIdStore(primary: IdStore, storage: Storage | undefined): IdStore {
  return {
    async getOrCreate(candidate) {
      const copied = readIdCopy(storage);
      if (copied !== undefined) return copied;
      const id = await primary.getOrCreate(candidate);
      try {
        storage?.setItem(COPY_KEY, id);
      } catch {
        // Without a copy the next start asks the primary store again.
      }
      return id;
    },
  };
}
