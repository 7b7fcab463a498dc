import type { ScreenEntry } from '@/core/navigation/lazy_screen';

export const mainScreens: readonly ScreenEntry[] = [
  { name: 'MainPage', load: () => import('./presentation/pages/main_page').then((m) => m.MainPageScreen) },
];
