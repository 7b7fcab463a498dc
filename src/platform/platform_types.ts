import type { BuildSettings } from './build_settings/build_settings_types';
import type { Connectivity } from './connectivity/connectivity_types';
import type { DatabaseOpener } from './database/database_types';
import type { FileLocations } from './file_system/file_system_types';
import type { KeyValueStore } from './key_value/key_value_types';
import type { SecureStore } from './secure_store/secure_store_types';

/** Every device service the app uses, reached only through this record. */
export interface PlatformServices {
  settings: BuildSettings;
  keyValue: KeyValueStore;
  secureStore: SecureStore;
  database: DatabaseOpener;
  files: FileLocations;
  connectivity: Connectivity;
}
