import type { ScreenEntry } from '@/core/navigation/lazy_screen';

import './routes';

export const examsScreens: readonly ScreenEntry[] = [
  { name: 'ExamsOfLessons', load: () => import('./presentation/pages/exams_of_lessons').then((m) => m.ExamsOfLessons) },
  {
    name: 'TypeOfAutomateQuizScreen',
    load: () => import('./presentation/pages/unit_quiz_placeholders').then((m) => m.TypeOfAutomateQuizScreen),
  },
  {
    name: 'TypeOfTradetionalQuizScreen',
    load: () => import('./presentation/pages/unit_quiz_placeholders').then((m) => m.TypeOfTradetionalQuizScreen),
  },
];

/** Opened only in development builds. */
export const examsDevScreens: readonly ScreenEntry[] = [
  {
    name: 'QuizPreviewScreen',
    load: () => import('./presentation/pages/quiz_preview_screen').then((m) => m.QuizPreviewScreen),
  },
];
