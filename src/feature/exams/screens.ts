import type { ScreenEntry } from '@/core/navigation/lazy_screen';

export const examsScreens: readonly ScreenEntry[] = [
  { name: 'ExamsOfLessons', load: () => import('./presentation/pages/exams_of_lessons').then((m) => m.ExamsOfLessons) },
];
