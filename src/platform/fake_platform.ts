/*
 * Builds a complete set of in-memory services for a test and makes it the current platform. The
 * file store comes first, because the recorder and the image compressor are constructed around it
 * and must see the same files as the test. The caller's overrides are laid over the defaults, and
 * the finished object is both installed and returned, so a test can prepare and inspect the
 * services that the code under test uses.
 */
import { FakeAudioPlayers } from './audio_player/audio_player_fake';
import { FakeAudioRecorder } from './audio_recorder/audio_recorder_fake';
import { fakeBuildSettings } from './build_settings/build_settings_fake';
import { FakeCacheStoreOpener } from './cache_store/cache_store_fake';
import { FakeClipboard } from './clipboard/clipboard_fake';
import { FakeConnectivity } from './connectivity/connectivity_fake';
import { FakeDatabaseOpener } from './database/database_fake';
import { FakeDocumentPicker } from './document_picker/document_picker_fake';
import { FakeDownloadService } from './download_service/download_service_fake';
import { FakeFileOpener } from './file_opener/file_opener_fake';
import { FakeFileLocations } from './file_system/file_system_fake';
import { FakeImageCompressor } from './image_compressor/image_compressor_fake';
import { FakeImagePicker } from './image_picker/image_picker_fake';
import { installPlatform } from './index';
import { FakeKeyValueStore } from './key_value/key_value_fake';
import { FakeLocalFiles } from './local_file/local_file_fake';
import { FakeOrientation } from './orientation/orientation_fake';
import type { PlatformServices } from './platform_types';
import { FakePush } from './push/push_fake';
import { FakeSecureStore } from './secure_store/secure_store_fake';
import { FakeUrlOpener } from './url_opener/url_opener_fake';
// Chat
import { FakeVideoPlayer } from './video_player/video_player_fake';

/**
 * Narrows the services to their fake classes, so a test can reach members the interfaces lack,
 * such as the image compressor's failing set. Settings keep their plain type.
 */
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
  // Chat
  localFiles: FakeLocalFiles;
  audioRecorder: FakeAudioRecorder;
  audioPlayers: FakeAudioPlayers;
  imagePicker: FakeImagePicker;
  documentPicker: FakeDocumentPicker;
  clipboard: FakeClipboard;
  videoPlayer: FakeVideoPlayer;
  downloads: FakeDownloadService;
  fileOpener: FakeFileOpener;
  imageCompressor: FakeImageCompressor;
};

function chatFakes(localFiles: FakeLocalFiles) {
  return {
    localFiles,
    audioRecorder: new FakeAudioRecorder(localFiles),
    audioPlayers: new FakeAudioPlayers(),
    imagePicker: new FakeImagePicker(),
    documentPicker: new FakeDocumentPicker(),
    clipboard: new FakeClipboard(),
  };
}

/** Fresh fakes for one test, installed as the platform. */
export function installFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  // Settled before the other fakes are built: applied by the final spread alone, an override would
  // leave the recorder and compressor holding a different store. With an override that contains
  // a.png, the compressor finds it there and writes /tmp/compressed/1.jpg back into it.
  const localFiles = overrides.localFiles ?? new FakeLocalFiles();
  // The overrides are spread last so that they win over the defaults. Leave a key out to keep its
  // default, since a key present with undefined would replace it.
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
    // Chat: the recorder writes into the fake files.
    ...chatFakes(localFiles),
    videoPlayer: new FakeVideoPlayer(),
    downloads: new FakeDownloadService(),
    fileOpener: new FakeFileOpener(),
    // Compressed copies land in the same fake files.
    imageCompressor: new FakeImageCompressor(localFiles),
    ...overrides,
  };
  installPlatform(fake);
  return fake;
}
