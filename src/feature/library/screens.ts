import type { ScreenEntry } from '@/core/navigation/lazy_screen';

export const libraryScreens: readonly ScreenEntry[] = [
  {
    name: 'LibraryOfAppScreen',
    load: () => import('./presentation/pages/library_of_app_screen').then((m) => m.LibraryOfAppScreen),
  },
];
