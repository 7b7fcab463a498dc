import { CountdownController } from '@/core/time/countdown_controller';

import type { TraditionalExamModel } from '../../data/traditional_exam_model';

/**
 * One countdown per exam, in order: started from its seconds to the start,
 * or at zero and never started when the exam gives none.
 */
export function makeExamCountdowns(exams: readonly TraditionalExamModel[]): CountdownController[] {
  return exams.map((exam) => {
    const seconds = exam.quizRemainingTimeToStart;
    const countdown = new CountdownController(seconds === undefined ? 0 : seconds * 1000);
    if (seconds !== undefined) countdown.start();
    return countdown;
  });
}
