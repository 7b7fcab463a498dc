import type { ScreenEntry } from '@/core/navigation/lazy_screen';

export const studentTraditionalExamsScreens: readonly ScreenEntry[] = [
  {
    name: 'TypeOfUnitExamScreen',
    load: () => import('./presentation/pages/type_of_unit_exam_screen').then((m) => m.TypeOfUnitExamScreen),
  },
  {
    name: 'TypeOfUnitTraditionalQuizzScreen',
    load: () =>
      import('./presentation/pages/type_of_unit_traditional_quizz_screen').then(
        (m) => m.TypeOfUnitTraditionalQuizzScreen,
      ),
  },
];
