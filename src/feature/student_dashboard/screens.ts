import type { ScreenEntry } from '@/core/navigation/lazy_screen';

import './routes';

/** The dashboard's screens, each loaded the first time it is opened. */
export const studentDashboardScreens: readonly ScreenEntry[] = [
  { name: 'PointScreen', load: () => import('./points/presentation/pages/point_screen').then((m) => m.PointScreen) },
  {
    name: 'HistoryPointScreen',
    load: () => import('./points/presentation/pages/history_point_screen').then((m) => m.HistoryPointScreen),
  },
  {
    name: 'AchievementPage',
    load: () => import('./achievement/presentation/pages/achievement_page').then((m) => m.AchievementPage),
  },
  { name: 'Programpage', load: () => import('./program/presentation/pages/programpage').then((m) => m.Programpage) },
  {
    name: 'ProgramScreen',
    load: () => import('./program/presentation/pages/program_screen').then((m) => m.ProgramScreen),
  },
];
