/*
 * Lists the offers page for navigation and imports its module only when load is called.
 */
import type { ScreenEntry } from '@/core/navigation/lazy_screen';

export const offersScreens: readonly ScreenEntry[] = [
  { name: 'OffersScreen', load: () => import('./presentation/pages/offers_screen').then((m) => m.OffersScreen) },
];
