/*
 * Lists the unit screen, whose module is imported when `load` is called.
 */
import type { ScreenEntry } from '@/core/navigation/lazy_screen';

import './routes';

export const unitScreens: readonly ScreenEntry[] = [
  { name: 'UnitScreen', load: () => import('./presentation/pages/unit_screen').then((m) => m.UnitScreen) },
];
