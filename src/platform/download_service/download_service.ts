import * as FileSystem from 'expo-file-system/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import type { DownloadService } from './download_service_types';
import {
  TaskDownloadService,
  type StoragePermissions,
  type Transfer,
  type TransferEngine,
} from './task_download_service';
import { taskDatabaseName } from './task_table';
import { expoDatabaseOpener } from '../database/database';
import { expoPush } from '../push/push';
import type { PushService } from '../push/push_types';

const uriOf = (path: string): string => (path.startsWith('file://') ? path : `file://${path}`);

async function pathInfo(path: string): Promise<{ exists: boolean; isDirectory: boolean }> {
  const info = await FileSystem.getInfoAsync(uriOf(path));
  // isDirectory is read only for an existing path, so a missing one is neither file nor directory
  // to the callers.
  return { exists: info.exists, isDirectory: info.exists && info.isDirectory };
}

/** Resumable downloads of expo-file-system into the app's own folders. */
const phoneEngine: TransferEngine = {
  start(url, path, onProgress): Transfer {
    let cancelled = false;
    const target = uriOf(path);
    const resumable = FileSystem.createDownloadResumable(url, target, {}, (data) => {
      const total = data.totalBytesExpectedToWrite;
      // Without a known total there is no percentage, so 0 is reported; 50 of 200 bytes give 25.
      onProgress(total > 0 ? (100 * data.totalBytesWritten) / total : 0);
    });
    const done = (async () => {
      // Runs before start returns, so the listener hears 0 before the caller holds the Transfer.
      onProgress(0);
      const result = await resumable.downloadAsync();
      // Checked before the result, so a cancelled download rejects as 'cancelled' even when
      // downloadAsync resolves.
      if (cancelled) throw new Error('cancelled');
      if (!result || result.status < 200 || result.status >= 300) {
        // The body of an error reply is no book.
        await FileSystem.deleteAsync(target, { idempotent: true });
        throw new Error(`download answered ${result?.status ?? 'nothing'}`);
      }
    })();
    return {
      done,
      cancel: () => {
        cancelled = true;
        // The caller learns the outcome from `done`, so a failing cancel call is swallowed here.
        resumable.cancelAsync().catch(() => undefined);
      },
    };
  },
  async fileExists(path) {
    const info = await pathInfo(path);
    return info.exists && !info.isDirectory;
  },
  async directoryExists(path) {
    const info = await pathInfo(path);
    return info.exists && info.isDirectory;
  },
  async createDirectory(path) {
    await FileSystem.makeDirectoryAsync(uriOf(path), { intermediates: false });
  },
  async deleteFile(path) {
    const info = await pathInfo(path);
    // A directory answers false and stays, so a folder's path cannot take its contents with it.
    if (!info.exists || info.isDirectory) return false;
    await FileSystem.deleteAsync(uriOf(path));
    return true;
  },
};

const push: PushService = expoPush;

const storage = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

const phonePermissions: StoragePermissions = {
  sdkVersion: () => (Platform.OS === 'android' ? Number(Platform.Version) : null),
  async check() {
    if (Platform.OS !== 'android') return 'granted';
    return (await PermissionsAndroid.check(storage)) ? 'granted' : 'denied';
  },
  async request() {
    if (Platform.OS !== 'android') return 'granted';
    // Any answer but GRANTED, "never ask again" included, becomes 'denied'.
    return (await PermissionsAndroid.request(storage)) === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  },
};

export const expoDownloadService: DownloadService = new TaskDownloadService({
  openDatabase: () => expoDatabaseOpener.open(taskDatabaseName),
  engine: phoneEngine,
  permissions: phonePermissions,
  notify: (id, title, body) =>
    push.showLocalNotification({
      id,
      channelId: 'downloads',
      channelName: 'التنزيلات',
      groupKey: 'downloads',
      title,
      body,
    }),
});
