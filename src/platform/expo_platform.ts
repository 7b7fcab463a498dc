import { readBuildSettings } from './build_settings/build_settings';
import { netInfoConnectivity } from './connectivity/connectivity';
import { expoDatabaseOpener } from './database/database';
import { expoFileLocations } from './file_system/file_system';
import { asyncStorageKeyValue } from './key_value/key_value';
import type { PlatformServices } from './platform_types';
import { expoSecureStore } from './secure_store/secure_store';

/** The real device services (their .web variants in the browser). */
export function createExpoPlatform(): PlatformServices {
  return {
    settings: readBuildSettings(),
    keyValue: asyncStorageKeyValue,
    secureStore: expoSecureStore,
    database: expoDatabaseOpener,
    files: expoFileLocations,
    connectivity: netInfoConnectivity,
  };
}
