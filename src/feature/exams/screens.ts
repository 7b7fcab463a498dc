/*
 * Lists the exam screens by name, each with a function that imports its page only when called.
 * Building the lists therefore loads no page code, and a page's module is fetched on the first
 * call of its load. Each load picks the named component out of the imported module. The
 * development screen sits in a list of its own, so that it can be registered separately.
 */
import type { ScreenEntry } from '@/core/navigation/lazy_screen';

import './routes';

/**
 * Each name must match its key in the ScreenParams declared in routes.ts, spelling included, for
 * the screen and its parameters to belong together. A new screen needs an entry in both places.
 */
export const examsScreens: readonly ScreenEntry[] = [
  { name: 'ExamsOfLessons', load: () => import('./presentation/pages/exams_of_lessons').then((m) => m.ExamsOfLessons) },
  {
    name: 'TypeOfAutomateQuizScreen',
    // import() gives the whole module, so then takes out the component; renaming a page's export
    // means changing it here too.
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
  { name: 'DoExam', load: () => import('./presentation/pages/do_exam').then((m) => m.DoExam) },
  {
    name: 'ViewFinishedTraditionalExamScreen',
    load: () =>
      import('./presentation/pages/view_finished_traditional_exam_screen').then(
        (m) => m.ViewFinishedTraditionalExamScreen,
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
