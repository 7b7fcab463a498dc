import { readBuildSettings } from './build_settings/build_settings';
import { expoCacheStoreOpener } from './cache_store/cache_store';
import { netInfoConnectivity } from './connectivity/connectivity';
import { expoDatabaseOpener } from './database/database';
import { expoDownloadService } from './download_service/download_service';
import { expoFileOpener } from './file_opener/file_opener';
import { expoFileLocations } from './file_system/file_system';
import { asyncStorageKeyValue } from './key_value/key_value';
import { expoOrientation } from './orientation/orientation';
import type { PlatformServices } from './platform_types';
import { expoPush } from './push/push';
import { expoSecureStore } from './secure_store/secure_store';
import { expoUrlOpener } from './url_opener/url_opener';

/** The real device services (their .web variants in the browser). */
export function createExpoPlatform(): PlatformServices {
  return {
    settings: readBuildSettings(),
    keyValue: asyncStorageKeyValue,
    secureStore: expoSecureStore,
    database: expoDatabaseOpener,
    files: expoFileLocations,
    connectivity: netInfoConnectivity,
    cacheStore: expoCacheStoreOpener,
    urlOpener: expoUrlOpener,
    push: expoPush,
    orientation: expoOrientation,
    downloads: expoDownloadService,
    fileOpener: expoFileOpener,
  };
}
