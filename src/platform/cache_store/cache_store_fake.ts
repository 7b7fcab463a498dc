import type { CachedReply, CacheStore, CacheStoreOpener } from './cache_store_types';

/** In memory; opening a directory again finds what was stored under it. */
export class FakeCacheStoreOpener implements CacheStoreOpener {
  readonly directories = new Map<string, Map<string, CachedReply>>();
  /** Set to act as the browser, whose own HTTP cache revalidates. */
  transportRevalidates = false;

  open(directory: string): CacheStore {
    let entries = this.directories.get(directory);
    if (!entries) {
      entries = new Map();
      this.directories.set(directory, entries);
    }
    const store = entries;
    return {
      // Copies both ways, as a real store would serialise them.
      get: async (key) => {
        const reply = store.get(key);
        return reply ? { ...reply, headers: { ...reply.headers } } : null;
      },
      set: async (key, reply) => {
        store.set(key, { ...reply, headers: { ...reply.headers } });
      },
      delete: async (key) => {
        store.delete(key);
      },
      clear: async () => {
        store.clear();
      },
    };
  }
}
