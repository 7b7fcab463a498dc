/*
 * Holds the one set of device services in a module variable and re-exports service types beside
 * it, so callers can import both from here. `installPlatform` has to run before the first
 * `platform()` call. A later install replaces the whole set, but a caller that kept the earlier
 * record goes on using that one.
 */
import type { PlatformServices } from './platform_types';

export type { PlatformServices } from './platform_types';
export type { BuildSettings } from './build_settings/build_settings_types';
export type { ConnectionKind, Connectivity } from './connectivity/connectivity_types';
export type { DatabaseOpener, SqlDatabase, SqlRow, SqlValue } from './database/database_types';
export type {
  DownloadService,
  DownloadTask,
  EnqueueRequest,
  TaskStatus,
} from './download_service/download_service_types';
export type { FileOpener } from './file_opener/file_opener_types';
export type { FileLocations } from './file_system/file_system_types';
export type { KeyValueStore } from './key_value/key_value_types';
export type { OrientationService } from './orientation/orientation_types';
export type { LocalNotification, PushMessage, PushService } from './push/push_types';
export type { SecureStore } from './secure_store/secure_store_types';
export type { VideoPlayerHandle, VideoPlayerService, VideoSurfaceProps } from './video_player/video_player_types';

let services: PlatformServices | null = null;

/** Installed once at start-up (the device services) or by a test (fakes). */
export function installPlatform(next: PlatformServices): void {
  services = next;
}

/**
 * Throws until the services are installed, so a call made while modules are still loading can come
 * too early.
 */
export function platform(): PlatformServices {
  if (!services) throw new Error('The platform services are not installed');
  return services;
}
