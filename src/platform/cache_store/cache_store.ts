import { Directory, File } from 'expo-file-system';

import type { CacheStore, CacheStoreOpener } from './cache_store_types';
import { decodeEntry, encodeEntry, entryName } from './entry_name';

// The classes' typings sometimes lose their native members (the type of the
// native base class is circular); these are the members used here.
interface NativeFile {
  exists: boolean;
  text(): Promise<string>;
  write(content: string): void;
  delete(): void;
}
interface NativeDirectory {
  exists: boolean;
  create(options: { intermediates: boolean; idempotent: boolean }): void;
  delete(): void;
}

/** One JSON file per entry in "http_cache" under the directory. */
export const expoCacheStoreOpener = {
  open(directory: string): CacheStore {
    const folderRef = new Directory('file://' + directory.replace(/\/+$/, ''), 'http_cache');
    const folder = folderRef as unknown as NativeDirectory;
    const fileFor = (key: string) => new File(folderRef, entryName(key) + '.json') as unknown as NativeFile;

    return {
      async get(key) {
        const file = fileFor(key);
        if (!file.exists) return null;
        const reply = decodeEntry(key, await file.text());
        // An unreadable file (cut short when the app was killed) is dropped.
        if (!reply) file.delete();
        return reply;
      },
      async set(key, reply) {
        if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
        fileFor(key).write(encodeEntry(key, reply));
      },
      async delete(key) {
        const file = fileFor(key);
        if (file.exists) file.delete();
      },
      async clear() {
        if (folder.exists) folder.delete();
      },
    };
  },
  transportRevalidates: false,
} satisfies CacheStoreOpener;
