/**
 * The encryption key of the secrets, kept in the page's IndexedDB. IndexedDB stores a CryptoKey object as it
 * is, non-extractable flag included, so the key's bytes never reach script or storage in a readable form.
 */
import type { KeyStore } from './encrypted.web';

const DATABASE = 'quilvan-secure-storage';
const STORE = 'keys';
const KEY_ID = 'secrets';

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function open(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(DATABASE, 1);
  request.onupgradeneeded = () => {
    if (!request.result.objectStoreNames.contains(STORE)) request.result.createObjectStore(STORE);
  };
  return promised(request);
}

function done(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

const isKey = (value: unknown): value is CryptoKey =>
  typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;

export function indexedDbKeyStore(factory: IDBFactory): KeyStore {
  let database: Promise<IDBDatabase> | null = null;
  const db = () => {
    database ??= open(factory).catch((error: unknown) => {
      database = null;
      throw error;
    });
    return database;
  };

  return {
    async load() {
      const transaction = (await db()).transaction(STORE, 'readonly');
      const found = await promised(transaction.objectStore(STORE).get(KEY_ID));
      return isKey(found) ? found : null;
    },
    async loadOrCreate(created) {
      // One read-write transaction reads and, when empty, writes: such transactions on a store run one at a
      // time, so two tabs starting at once still end up with the same key.
      const transaction = (await db()).transaction(STORE, 'readwrite');
      const store = transaction.objectStore(STORE);
      const found = await promised(store.get(KEY_ID));
      const key = isKey(found) ? found : created;
      if (key === created) store.put(created, KEY_ID);
      await done(transaction);
      return key;
    },
  };
}
