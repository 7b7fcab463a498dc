/*
 * Gathers the device implementations of the platform services into a single object that the rest
 * of the app can be given. Nothing is opened or installed here: the function only assembles the
 * object, and making it the current platform is left to the caller. The return type ties the list
 * to PlatformServices, so a service added there without an entry here fails to compile.
 */
import { expoAudioPlayers } from './audio_player/audio_player';
import { expoAudioRecorder } from './audio_recorder/audio_recorder';
import { readBuildSettings } from './build_settings/build_settings';
import { expoCacheStoreOpener } from './cache_store/cache_store';
import { expoClipboard } from './clipboard/clipboard';
import { deviceConnectivity } from './connectivity/connectivity';
import { expoDatabaseOpener } from './database/database';
import { expoDocumentPicker } from './document_picker/document_picker';
import { expoDownloadService } from './download_service/download_service';
import { expoFileOpener } from './file_opener/file_opener';
import { expoFileLocations } from './file_system/file_system';
import { expoImageCompressor } from './image_compressor/image_compressor';
import { expoImagePicker } from './image_picker/image_picker';
import { asyncStorageKeyValue } from './key_value/key_value';
import { expoLocalFiles } from './local_file/local_file';
import { expoOrientation } from './orientation/orientation';
import type { PlatformServices } from './platform_types';
import { expoPush } from './push/push';
import { expoSecureStore } from './secure_store/secure_store';
import { expoUrlOpener } from './url_opener/url_opener';
// Chat
import { expoVideoPlayer } from './video_player/video_player';

/** The real device services (their .web variants in the browser). */
export function createExpoPlatform(): PlatformServices {
  // Settings are read anew on each call, while the other fields point at values their modules
  // created on import. Two calls therefore give two outer objects that share the same services,
  // along with whatever state those keep.
  return {
    settings: readBuildSettings(),
    keyValue: asyncStorageKeyValue,
    secureStore: expoSecureStore,
    database: expoDatabaseOpener,
    files: expoFileLocations,
    connectivity: deviceConnectivity,
    cacheStore: expoCacheStoreOpener,
    urlOpener: expoUrlOpener,
    push: expoPush,
    orientation: expoOrientation,
    // Chat
    localFiles: expoLocalFiles,
    audioRecorder: expoAudioRecorder,
    audioPlayers: expoAudioPlayers,
    imagePicker: expoImagePicker,
    documentPicker: expoDocumentPicker,
    clipboard: expoClipboard,
    videoPlayer: expoVideoPlayer,
    downloads: expoDownloadService,
    fileOpener: expoFileOpener,
    imageCompressor: expoImageCompressor,
  };
}
