/*
 * Registers the subject page as a navigation entry whose component is imported on demand.
 */
import type { ScreenEntry } from '@/core/navigation/lazy_screen';

import './routes';

export const subjectOverviewScreens: readonly ScreenEntry[] = [
  {
    name: 'SubjectOverviewScreen',
    load: () => import('./presentation/pages/subject_overview_screen').then((m) => m.SubjectOverviewScreen),
  },
];
