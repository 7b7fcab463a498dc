import type { ScreenEntry } from '@/core/navigation/lazy_screen';

export const mainScreens: readonly ScreenEntry[] = [
  { name: 'MainPage', load: () => import('./presentation/pages/main_page').then((m) => m.MainPageScreen) },
];

/** The main page's code, for the named route and the early fetch of a signed-in start. */
export const loadMainPage = () => import('./presentation/pages/main_page');

/** The tab a start opens on, asked for beside the main page's code. */
export { preloadStartTab } from './tab_pages';
