import { fakeBuildSettings } from './build_settings/build_settings_fake';
import { FakeCacheStoreOpener } from './cache_store/cache_store_fake';
import { FakeConnectivity } from './connectivity/connectivity_fake';
import { FakeDatabaseOpener } from './database/database_fake';
import { FakeDownloadService } from './download_service/download_service_fake';
import { FakeFileOpener } from './file_opener/file_opener_fake';
import { FakeFileLocations } from './file_system/file_system_fake';
import { installPlatform } from './index';
import { FakeKeyValueStore } from './key_value/key_value_fake';
import { FakeOrientation } from './orientation/orientation_fake';
import type { PlatformServices } from './platform_types';
import { FakePush } from './push/push_fake';
import { FakeSecureStore } from './secure_store/secure_store_fake';
import { FakeUrlOpener } from './url_opener/url_opener_fake';

export type FakePlatform = PlatformServices & {
  keyValue: FakeKeyValueStore;
  secureStore: FakeSecureStore;
  database: FakeDatabaseOpener;
  files: FakeFileLocations;
  connectivity: FakeConnectivity;
  cacheStore: FakeCacheStoreOpener;
  urlOpener: FakeUrlOpener;
  push: FakePush;
  orientation: FakeOrientation;
  downloads: FakeDownloadService;
  fileOpener: FakeFileOpener;
};

/** Fresh fakes for one test, installed as the platform. */
export function installFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  const fake: FakePlatform = {
    settings: fakeBuildSettings(),
    keyValue: new FakeKeyValueStore(),
    secureStore: new FakeSecureStore(),
    database: new FakeDatabaseOpener(),
    files: new FakeFileLocations(),
    connectivity: new FakeConnectivity(),
    cacheStore: new FakeCacheStoreOpener(),
    urlOpener: new FakeUrlOpener(),
    push: new FakePush(),
    orientation: new FakeOrientation(),
    downloads: new FakeDownloadService(),
    fileOpener: new FakeFileOpener(),
    ...overrides,
  };
  installPlatform(fake);
  return fake;
}
