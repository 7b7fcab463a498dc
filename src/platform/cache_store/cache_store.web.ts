/*
 * Keeps encoded replies as text under their request key, in IndexedDB where the browser has it and
 * otherwise in a Map. Both stores pass values through encodeEntry and decodeEntry, so a damaged or
 * mismatched entry reads as null. The IndexedDB store shares one database promise among its calls,
 * and each call opens a transaction of its own.
 */
import type { CachedReply, CacheStore, CacheStoreOpener } from './cache_store_types';
import { decodeEntry, encodeEntry } from './entry_name';

// The browser has no file system: entries live in IndexedDB, one database
// per directory name. Without IndexedDB (private windows of some browsers)
// the cache lives in memory for the page's life.
const storeName = 'entries';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(name, 1);
    // Object stores can only be created during an upgrade, which the browser runs before onsuccess
    // when the database is new.
    req.onupgradeneeded = () => {
      if (!req.result.objectStoreNames.contains(storeName)) req.result.createObjectStore(storeName);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
  });
}

function memoryStore(): CacheStore {
  const entries = new Map<string, string>();
  return {
    get: async (key) => {
      const text = entries.get(key);
      return text === undefined ? null : decodeEntry(key, text);
    },
    set: async (key, reply) => {
      entries.set(key, encodeEntry(key, reply));
    },
    delete: async (key) => {
      entries.delete(key);
    },
    clear: async () => {
      entries.clear();
    },
  };
}

function indexedDbStore(directory: string): CacheStore {
  let database: Promise<IDBDatabase> | null = null;
  // `??=` keeps the first promise, so calls made while the database is opening wait for that same
  // open.
  const db = () => (database ??= openDatabase('lumora-http-cache:' + directory));
  // Opened at once: the first request of a start looks in the store before it leaves.
  db().catch(() => undefined);
  // The request has to follow at once, because a transaction with nothing pending commits by
  // itself.
  const objects = async (mode: IDBTransactionMode) => (await db()).transaction(storeName, mode).objectStore(storeName);

  return {
    async get(key): Promise<CachedReply | null> {
      const text: unknown = await request((await objects('readonly')).get(key));
      // A missing key gives undefined, which becomes null here.
      return typeof text === 'string' ? decodeEntry(key, text) : null;
    },
    async set(key, reply) {
      // The key travels as the second argument because the object store was created without a key
      // path.
      await request((await objects('readwrite')).put(encodeEntry(key, reply), key));
    },
    async delete(key) {
      await request((await objects('readwrite')).delete(key));
    },
    async clear() {
      await request((await objects('readwrite')).clear());
    },
  };
}

export const expoCacheStoreOpener = {
  open: (directory: string): CacheStore =>
    typeof indexedDB === 'undefined' ? memoryStore() : indexedDbStore(directory),
  transportRevalidates: true,
} satisfies CacheStoreOpener;
