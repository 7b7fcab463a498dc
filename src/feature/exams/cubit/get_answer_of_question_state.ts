/*
 * The phases of loading a solved quiz, told apart by their literal `kind`. Checking it gives
 * access to the model on success and to the message on an error.
 */
import type { AnswerQuizModel } from '../data/answer_quiz_model';

export class GetAnswerOfQuestionInitial {
  readonly kind = 'GetAnswerOfQuestionInitial' as const;
}
export class GetAnswerOfQuestionLoading {
  readonly kind = 'GetAnswerOfQuestionLoading' as const;
}
export class GetAnswerOfQuestionSuccess {
  readonly kind = 'GetAnswerOfQuestionSuccess' as const;
  constructor(readonly model: AnswerQuizModel) {}
}
export class GetAnswerOfQuestionErorr {
  readonly kind = 'GetAnswerOfQuestionErorr' as const;
  constructor(readonly message: string) {}
}

export type GetAnswerOfQuestionState =
  GetAnswerOfQuestionInitial | GetAnswerOfQuestionLoading | GetAnswerOfQuestionSuccess | GetAnswerOfQuestionErorr;
