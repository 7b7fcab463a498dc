/*
 * Lists the about-us screens by route name; each page's module is imported when its load function
 * is called, not at startup.
 */
import type { ScreenEntry } from '@/core/navigation/lazy_screen';

export const aboutUsScreens: readonly ScreenEntry[] = [
  { name: 'AboutUsScreen', load: () => import('./presentation/pages/about_us_screen').then((m) => m.AboutUsScreen) },
  {
    name: 'FullSpecializationScreen',
    load: () => import('./presentation/pages/full_specialization_screen').then((m) => m.FullSpecializationScreen),
  },
];
