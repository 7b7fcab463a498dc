/*
 * Lists the feature's screens by name, each page module being imported only when its load function
 * is called.
 */
import type { ScreenEntry } from '@/core/navigation/lazy_screen';

import './routes';

export const subjectLessonScreens: readonly ScreenEntry[] = [
  { name: 'SubjectLesson', load: () => import('./presentation/pages/subject_lesson').then((m) => m.SubjectLesson) },
  { name: 'FaqsWidget', load: () => import('./presentation/pages/faqs_widget').then((m) => m.FaqsWidget) },
];
