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
    load: () =>
      import('./presentation/pages/type_of_tradetional_quiz_screen').then((m) => m.TypeOfTradetionalQuizScreen),
  },
  {
    name: 'TraditionalQuizScreen',
    load: () => import('./presentation/pages/traditional_quiz_screen').then((m) => m.TraditionalQuizScreen),
  },
  {
    name: 'QuestionImagesFullScreen',
    load: () => import('./presentation/pages/question_images_full_screen').then((m) => m.QuestionImagesFullScreen),
  },
  {
    name: 'TypeOfUnitTraditionalQuizzScreen',
    load: () =>
      import('./presentation/pages/type_of_unit_traditional_quizz_screen').then(
        (m) => m.TypeOfUnitTraditionalQuizzScreen,
      ),
  },
];

/** Opened only in development builds. */
export const examsDevScreens: readonly ScreenEntry[] = [
  {
    name: 'QuizPreviewScreen',
    load: () => import('./presentation/pages/quiz_preview_screen').then((m) => m.QuizPreviewScreen),
  },
];
