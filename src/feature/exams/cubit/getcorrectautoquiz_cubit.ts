/*
 * Loads the correction of one automated quiz and emits it inside the success state. The states are
 * plain classes told apart by `kind`, declared here beside the holder that emits them. A load goes
 * from loading to success or error, and the holder itself stores no model.
 */
import { failureKind, failureText, isCancellation } from '@/core/api/api_failure';
import { Cubit } from '@/core/bloc';
import { logger } from '@/core/util/logger';

import type { AnswerQuizModel } from '../data/answer_quiz_model';
import { fetchCorrectedAutoQuiz } from '../data/unit_quiz_api';

export class GetcorrectautoquizInitial {
  readonly kind = 'GetcorrectautoquizInitial' as const;
}
export class GetcorrectautoquizLoading {
  readonly kind = 'GetcorrectautoquizLoading' as const;
}
export class GetcorrectautoquizSuccess {
  readonly kind = 'GetcorrectautoquizSuccess' as const;
  constructor(readonly model: AnswerQuizModel) {}
}
export class GetcorrectautoquizErorr {
  readonly kind = 'GetcorrectautoquizErorr' as const;
  constructor(readonly message: string) {}
}
/**
 * Checking `kind` narrows this union, which is what gives access to `model` on success and
 * `message` on error.
 */
export type GetcorrectautoquizState =
  GetcorrectautoquizInitial | GetcorrectautoquizLoading | GetcorrectautoquizSuccess | GetcorrectautoquizErorr;

/** One taken automated quiz, corrected (lesson quizzes and unit tests alike). */
export class GetcorrectautoquizCubit extends Cubit<GetcorrectautoquizState> {
  constructor() {
    super(new GetcorrectautoquizInitial());
  }

  async getCorrectTAutoQuiz(quizId: number): Promise<void> {
    this.emit(new GetcorrectautoquizLoading());
    try {
      // No body code is checked here: whatever the fetch resolves to counts as success.
      this.emit(new GetcorrectautoquizSuccess(await fetchCorrectedAutoQuiz(quizId)));
    } catch (error) {
      // A cancelled load stops here, with no log entry and no error state.
      if (isCancellation(error)) return;
      logger.warn('GetcorrectautoquizCubit.getCorrectTAutoQuiz', failureKind(error));
      this.emit(new GetcorrectautoquizErorr(failureText(error, 'حدث خطأ ما')));
    }
  }
}
