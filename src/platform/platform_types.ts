import type { BuildSettings } from './build_settings/build_settings_types';
import type { CacheStoreOpener } from './cache_store/cache_store_types';
import type { Connectivity } from './connectivity/connectivity_types';
import type { DatabaseOpener } from './database/database_types';
import type { DownloadService } from './download_service/download_service_types';
import type { FileOpener } from './file_opener/file_opener_types';
import type { FileLocations } from './file_system/file_system_types';
import type { KeyValueStore } from './key_value/key_value_types';
import type { OrientationService } from './orientation/orientation_types';
import type { PushService } from './push/push_types';
import type { SecureStore } from './secure_store/secure_store_types';
import type { UrlOpener } from './url_opener/url_opener_types';

/** Every device service the app uses, reached only through this record. */
export interface PlatformServices {
  settings: BuildSettings;
  keyValue: KeyValueStore;
  secureStore: SecureStore;
  database: DatabaseOpener;
  files: FileLocations;
  connectivity: Connectivity;
  cacheStore: CacheStoreOpener;
  urlOpener: UrlOpener;
  push: PushService;
  orientation: OrientationService;
  downloads: DownloadService;
  fileOpener: FileOpener;
}
