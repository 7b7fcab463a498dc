/*
 * Gathers the device services into one typed record, so that a whole set can be exchanged for
 * another. It holds types only and creates nothing: `installPlatform` takes a value of this shape
 * and `platform()` hands the same one back. No field is optional, so a service added here must
 * also be supplied wherever such a record is built.
 */
import type { AudioPlayerFactory } from './audio_player/audio_player_types';
import type { AudioRecorderService } from './audio_recorder/audio_recorder_types';
import type { BuildSettings } from './build_settings/build_settings_types';
import type { CacheStoreOpener } from './cache_store/cache_store_types';
import type { ClipboardService } from './clipboard/clipboard_types';
import type { Connectivity } from './connectivity/connectivity_types';
import type { DatabaseOpener } from './database/database_types';
import type { DocumentPickerService } from './document_picker/document_picker_types';
import type { DownloadService } from './download_service/download_service_types';
import type { FileOpener } from './file_opener/file_opener_types';
import type { FileLocations } from './file_system/file_system_types';
import type { ImageCompressor } from './image_compressor/image_compressor_types';
import type { ImagePickerService } from './image_picker/image_picker_types';
import type { KeyValueStore } from './key_value/key_value_types';
import type { LocalFiles } from './local_file/local_file_types';
import type { OrientationService } from './orientation/orientation_types';
import type { PushService } from './push/push_types';
import type { SecureStore } from './secure_store/secure_store_types';
import type { UrlOpener } from './url_opener/url_opener_types';
// Chat: files, microphone, voice players, pickers, clipboard.
import type { VideoPlayerService } from './video_player/video_player_types';

/** Every device service the app uses, reached only through this record. */
export interface PlatformServices {
  settings: BuildSettings;
  keyValue: KeyValueStore;
  secureStore: SecureStore;
  database: DatabaseOpener;
  /**
   * Gives directory paths only; `localFiles` works on the files themselves.
   */
  files: FileLocations;
  connectivity: Connectivity;
  cacheStore: CacheStoreOpener;
  urlOpener: UrlOpener;
  push: PushService;
  orientation: OrientationService;
  // Chat
  localFiles: LocalFiles;
  audioRecorder: AudioRecorderService;
  audioPlayers: AudioPlayerFactory;
  /**
   * In the browser a picked path is a key in the `webFiles` table, which `localFiles` and
   * `imageCompressor` read too.
   */
  imagePicker: ImagePickerService;
  documentPicker: DocumentPickerService;
  clipboard: ClipboardService;
  videoPlayer: VideoPlayerService;
  downloads: DownloadService;
  /**
   * A missing file or an unsupported type is answered with false, so callers have to check the
   * result.
   */
  fileOpener: FileOpener;
  /**
   * Each success leaves a new temporary file that the caller has to remove.
   */
  imageCompressor: ImageCompressor;
}
