import type { BuildSettings } from './build_settings_types';
import devSettings from '../../../dev-settings.json';

/** The development settings, with a test's own base address when given. */
export function fakeBuildSettings(overrides: Partial<BuildSettings> = {}): BuildSettings {
  return {
    apiBase: devSettings.apiBase,
    videoKey: devSettings.videoKey,
    versionCode: devSettings.versionCode,
    firebase: devSettings.firebase,
    credit: devSettings.credit,
    devBuild: true,
    ...overrides,
  };
}
