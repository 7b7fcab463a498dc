import type { ScreenEntry } from '@/core/navigation/lazy_screen';

import './routes';

export const examsScreens: readonly ScreenEntry[] = [
  { name: 'ExamsOfLessons', load: () => import('./presentation/pages/exams_of_lessons').then((m) => m.ExamsOfLessons) },
  {
    name: 'TypeOfAutomateQuizScreen',
    load: () => import('./presentation/pages/type_of_automate_quiz_screen').then((m) => m.TypeOfAutomateQuizScreen),
  },
  {
    name: 'AutomateQuizScreen',
    load: () => import('./presentation/pages/automate_quiz_screen').then((m) => m.AutomateQuizScreen),
  },
  { name: 'ExamType', load: () => import('./presentation/pages/exam_type').then((m) => m.ExamType) },
  {
    name: 'TypeOfUnitAutomatedQuizzScreen',
    load: () =>
      import('./presentation/pages/type_of_unit_automated_quizz_screen').then((m) => m.TypeOfUnitAutomatedQuizzScreen),
  },
  {
    name: 'CorrectedAutoQuizScreen',
    load: () => import('./presentation/pages/corrected_auto_quiz_screen').then((m) => m.CorrectedAutoQuizScreen),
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
