import { type CountdownController, startedCountdowns } from '@/core/time/countdown_controller';

import type { TraditionalExamModel } from '../../data/traditional_exam_model';

/** One countdown per exam to its start, in order; at zero, never started, when the exam gives none. */
export function makeExamCountdowns(exams: readonly TraditionalExamModel[]): CountdownController[] {
  return startedCountdowns(exams.map((exam) => (exam.quizRemainingTimeToStart ?? 0) * 1000));
}
