/*
 * Runs the same task service in the browser, with fetch as the transfer and webFileStore as the
 * disk. A reply is gathered in memory chunk by chunk and stored as one Blob once it is whole, so a
 * transfer that breaks off while loading stores nothing. Folder paths lose their trailing slashes
 * before they reach the store, so both spellings name one folder.
 */
import type { DownloadService } from './download_service_types';
import { TaskDownloadService, type Transfer, type TransferEngine } from './task_download_service';
import { taskDatabaseName } from './task_table';
import { webFileStore } from './web_file_store';
import { expoDatabaseOpener } from '../database/database';

const folderOf = (path: string): string => path.replace(/\/+$/, '');

/** fetch into the browser's storage, with progress from the reply's length. */
const webEngine: TransferEngine = {
  start(url, path, onProgress): Transfer {
    const abort = new AbortController();
    const done = (async () => {
      onProgress(0);
      const reply = await fetch(url, { signal: abort.signal });
      if (!reply.ok) throw new Error(`download answered ${reply.status}`);
      // A missing length counts as 0, and then the opening 0 is the only progress reported.
      const total = Number(reply.headers.get('Content-Length') ?? 0);
      const type = reply.headers.get('Content-Type') ?? 'application/octet-stream';
      const chunks: Uint8Array[] = [];
      let received = 0;
      const reader = reply.body?.getReader();
      if (reader) {
        for (;;) {
          const { done: finished, value } = await reader.read();
          if (finished) break;
          chunks.push(value);
          received += value.byteLength;
          // With a total of 200, 50 bytes received report 25.
          if (total > 0) onProgress((100 * received) / total);
        }
      } else {
        // Without a readable stream the body comes in one piece, with no steps to report.
        chunks.push(new Uint8Array(await reply.arrayBuffer()));
      }
      await webFileStore.put(path, new Blob(chunks as BlobPart[], { type }));
    })();
    // Aborting rejects the pending fetch or read, and `done` with it, so no cancelled flag is
    // needed.
    return { done, cancel: () => abort.abort() };
  },
  fileExists: (path) => webFileStore.has(path),
  directoryExists: (path) => webFileStore.hasFolder(folderOf(path)),
  createDirectory: (path) => webFileStore.addFolder(folderOf(path)),
  async deleteFile(path) {
    if (!(await webFileStore.has(path))) return false;
    await webFileStore.delete(path);
    return true;
  },
};

// The browser asks for no storage permission and shows no system notification.
export const expoDownloadService: DownloadService = new TaskDownloadService({
  openDatabase: () => expoDatabaseOpener.open(taskDatabaseName),
  engine: webEngine,
  permissions: { sdkVersion: () => null, check: async () => 'granted', request: async () => 'granted' },
});
