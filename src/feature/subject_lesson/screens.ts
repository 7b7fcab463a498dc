import type { ScreenEntry } from '@/core/navigation/lazy_screen';

import './routes';

export const subjectLessonScreens: readonly ScreenEntry[] = [
  { name: 'SubjectLesson', load: () => import('./presentation/pages/subject_lesson').then((m) => m.SubjectLesson) },
];
