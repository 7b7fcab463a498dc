/*
 * Turns the loosely typed `extra` values of the app configuration into complete settings, or
 * throws when a required one is absent.
 */
import Constants from 'expo-constants';

import type { BuildSettings } from './build_settings_types';

/** Reads the values app.config.ts put into the build. */
export function readBuildSettings(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;
  if (!extra.apiBase || !extra.videoKey || !extra.firebase || !extra.credit || typeof extra.versionCode !== 'number') {
    throw new Error('The build settings are missing from the app configuration');
  }
  return {
    apiBase: extra.apiBase.replace(/\/+$/, ''),
    videoKey: extra.videoKey,
    versionCode: extra.versionCode,
    firebase: extra.firebase,
    credit: extra.credit,
    devBuild: extra.devBuild ?? false,
  };
}
