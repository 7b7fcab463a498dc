/*
 * Lists the settings screen, whose module loads only when load runs.
 */
import type { ScreenEntry } from '@/core/navigation/lazy_screen';

export const settingsScreens: readonly ScreenEntry[] = [
  { name: 'SettingScreen', load: () => import('./presentation/pages/setting_screen').then((m) => m.SettingScreen) },
];
