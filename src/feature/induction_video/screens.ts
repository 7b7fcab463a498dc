/*
 * Lists one screen whose page module is imported only when load runs.
 */
import type { ScreenEntry } from '@/core/navigation/lazy_screen';

export const inductionVideoScreens: readonly ScreenEntry[] = [
  { name: 'InductionVideo', load: () => import('./presentation/pages/induction_video').then((m) => m.InductionVideo) },
];
