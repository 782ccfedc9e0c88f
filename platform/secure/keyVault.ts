const DATABASE = 'pelmora.secure';
const KEYS = 'keys';
const ENTRY_KEY = 'entries';

/** The one AES-GCM key of the browser's secret entries, kept in IndexedDB and never exportable. */
export interface KeyVault {
  /** The stored key; with `create`, a new one is made when there is none. Rejects where IndexedDB fails. */
  key(create: boolean): Promise<CryptoKey | null>;
}

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DATABASE, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEYS);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB unavailable'));
    request.onblocked = () => reject(new Error('IndexedDB blocked'));
  });
}

/** Keeps the key another page stored first: a second tab must not replace the key the first one sealed with. */
function addUnlessPresent(database: IDBDatabase, fresh: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(KEYS, 'readwrite');
    const store = transaction.objectStore(KEYS);
    let chosen = fresh;
    const existing = store.get(ENTRY_KEY);
    existing.onsuccess = () => {
      if (existing.result) chosen = existing.result as CryptoKey;
      else store.add(fresh, ENTRY_KEY);
    };
    transaction.oncomplete = () => resolve(chosen);
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });
}

export function createKeyVault(factory: IDBFactory, subtle: SubtleCrypto): KeyVault {
  let database: Promise<IDBDatabase> | null = null;
  let known: Promise<CryptoKey | null> | null = null;
  const db = () => {
    if (!database) {
      database = openDatabase(factory);
      database.catch(() => {
        database = null;
      });
    }
    return database;
  };
  const read = async () => {
    const stored = await settle((await db()).transaction(KEYS, 'readonly').objectStore(KEYS).get(ENTRY_KEY));
    return (stored as CryptoKey | undefined) ?? null;
  };

  return {
    async key(create) {
      try {
        const found = await (known ??= read());
        if (found) return found;
      } catch (error) {
        known = null;
        throw error;
      }
      // No key yet; another tab may store one meanwhile, so absence is not remembered.
      known = null;
      if (!create) return null;
      const fresh = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      const made = addUnlessPresent(await db(), fresh);
      known = made;
      return made.catch((error: unknown) => {
        known = null;
        throw error;
      });
    },
  };
}
