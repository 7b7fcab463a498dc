/*
 * Lists the library's two screens by name, each with a loader that imports the page's code only
 * when called and picks the component out of it.
 */
import type { ScreenEntry } from '@/core/navigation/lazy_screen';

import './routes';

export const libraryScreens: readonly ScreenEntry[] = [
  {
    name: 'LibraryOfAppScreen',
    load: () => import('./presentation/pages/library_of_app_screen').then((m) => m.LibraryOfAppScreen),
  },
  {
    name: 'LibraryOfAppDetail',
    load: () => import('./presentation/pages/library_of_app_detail').then((m) => m.LibraryOfAppDetailScreen),
  },
];
