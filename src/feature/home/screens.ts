import type { ScreenEntry } from '@/core/navigation/lazy_screen';

import './routes';

// TO WIRE: both entries go when the sections feature's screens are merged.
export const homeScreens: readonly ScreenEntry[] = [
  {
    name: 'SectionScreen',
    load: () => import('./presentation/pages/sections_stand_ins').then((m) => m.SectionScreenStandIn),
  },
  {
    name: 'SectionDetailScreen',
    load: () => import('./presentation/pages/sections_stand_ins').then((m) => m.SectionDetailScreenStandIn),
  },
];
