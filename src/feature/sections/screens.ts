/*
 * Pairs each route name of this area with a loader. The dynamic import sits inside a function, so
 * a page's module is fetched only when its loader runs, while the import of routes brings in the
 * matching param types.
 */
import type { ScreenEntry } from '@/core/navigation/lazy_screen';

import './routes';

export const sectionsScreens: readonly ScreenEntry[] = [
  {
    name: 'SectionScreen',
    load: () => import('./presentation/pages/section_screen_route').then((m) => m.SectionScreenRoute),
  },
  {
    name: 'SectionDetailScreen',
    load: () => import('./presentation/pages/section_detail_screen').then((m) => m.SectionDetailScreen),
  },
  {
    name: 'SectionDetailScreen2',
    load: () => import('./presentation/pages/section_detail_screen2').then((m) => m.SectionDetailScreen2Route),
  },
];

/** The sections list, for the main page's sections tab. */
export const loadSectionScreen = () => import('./presentation/pages/section_screen').then((m) => m.SectionScreen);
