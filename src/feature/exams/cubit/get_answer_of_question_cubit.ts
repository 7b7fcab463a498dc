/*
 * Fetches the answers of one solved quiz and emits them for review, or an error text. A reply with
 * another body code and a thrown failure both end in the same error state, so a view needs one
 * branch for them.
 */
import { failureKind, failureText, isCancellation } from '@/core/api/api_failure';
import { Cubit } from '@/core/bloc';
import { logger } from '@/core/util/logger';

import {
  GetAnswerOfQuestionErorr,
  GetAnswerOfQuestionInitial,
  GetAnswerOfQuestionLoading,
  type GetAnswerOfQuestionState,
  GetAnswerOfQuestionSuccess,
} from './get_answer_of_question_state';
import { fetchQuizAnswers } from '../data/quiz_api';

const somethingWrong = 'حدث خطأ ما';

/** The student's answers to a solved quiz, for its review. */
export class GetAnswerOfQuestionCubit extends Cubit<GetAnswerOfQuestionState> {
  constructor() {
    super(new GetAnswerOfQuestionInitial());
  }

  /**
   * `exam` is handed to the fetch along with the id and also picks the word in the log line. Left
   * out, the id is taken as a lesson quiz.
   */
  async getansweroflessonquestion(id: number, { exam = false }: { exam?: boolean } = {}): Promise<void> {
    this.emit(new GetAnswerOfQuestionLoading());
    try {
      const model = await fetchQuizAnswers(id, exam);
      // Only code 200 carries a solved quiz; anything else has nothing to review.
      this.emit(
        model.code === 200 ? new GetAnswerOfQuestionSuccess(model) : new GetAnswerOfQuestionErorr(somethingWrong),
      );
    } catch (error) {
      if (isCancellation(error)) return;
      logger.info('GetAnswerOfQuestionCubit', `${exam ? 'exam' : 'lesson'} ${id}: ${failureKind(error)}`);
      this.emit(new GetAnswerOfQuestionErorr(failureText(error, somethingWrong)));
    }
  }
}
