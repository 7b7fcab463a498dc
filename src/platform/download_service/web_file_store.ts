// Downloaded files in the browser: blobs in IndexedDB, keyed by their path.

const databaseName = 'lumora-downloads';
const files = 'files';
const folders = 'folders';

/**
 * Holds the promise, not the database, so calls made while the first open is still pending wait
 * for that same connection.
 */
let opening: Promise<IDBDatabase> | null = null;

function open(): Promise<IDBDatabase> {
  opening ??= new Promise((resolve, reject) => {
    const request = indexedDB.open(databaseName, 1);
    // Runs only where no version 1 database exists yet; another object store needs a higher
    // version in the open call, or browsers that already have the database never get it.
    request.onupgradeneeded = () => {
      request.result.createObjectStore(files);
      request.result.createObjectStore(folders);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB did not open'));
  });
  return opening;
}

/**
 * Each call has a transaction of its own, so a has followed by a put is not atomic.
 */
async function run<T>(store: string, mode: IDBTransactionMode, work: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await open();
  return new Promise<T>((resolve, reject) => {
    const request = work(db.transaction(store, mode).objectStore(store));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

export const webFileStore = {
  put: (path: string, blob: Blob) => run(files, 'readwrite', (s) => s.put(blob, path)).then(() => undefined),
  get: async (path: string): Promise<Blob | null> => {
    const value: unknown = await run(files, 'readonly', (s) => s.get(path));
    // A missing key reads as undefined and becomes null here, as does a stored value that is no
    // Blob.
    return value instanceof Blob ? value : null;
  },
  has: async (path: string) => (await run(files, 'readonly', (s) => s.count(path))) > 0,
  delete: (path: string) => run(files, 'readwrite', (s) => s.delete(path)).then(() => undefined),
  hasFolder: async (path: string) => (await run(folders, 'readonly', (s) => s.count(path))) > 0,
  // Only the key matters; adding the same folder twice just overwrites true with true.
  addFolder: (path: string) => run(folders, 'readwrite', (s) => s.put(true, path)).then(() => undefined),
};
