/*
 * Lists two of the student's exam pages by route name, each with a dynamic import that fetches its
 * module when load is called.
 */
import type { ScreenEntry } from '@/core/navigation/lazy_screen';

export const studentTraditionalExamsScreens: readonly ScreenEntry[] = [
  {
    name: 'TypeOfUnitExamScreen',
    load: () => import('./presentation/pages/type_of_unit_exam_screen').then((m) => m.TypeOfUnitExamScreen),
  },
  {
    name: 'StudentTraditionalExamsScreen',
    load: () =>
      import('./presentation/pages/student_traditional_exams_screen').then((m) => m.StudentTraditionalExamsScreen),
  },
];
