/*
 * Gives the quiz cubit its states, joined in one union that is told apart by the literal in kind.
 * Loading, starting and sending each go from a loading state to a success or a failure. The
 * failures carry the text to show, and a finished send carries the server's reply.
 */
import type { PostAnswerOfLessonQModel } from '../data/post_answer_model';

export class QuestionsAndAnswersInitial {
  readonly kind = 'QuestionsAndAnswersInitial' as const;
}
export class LoadingQuestionsAndAnswers {
  readonly kind = 'LoadingQuestionsAndAnswers' as const;
}
export class SuccessToLoadQuestionsAndAnswers {
  readonly kind = 'SuccessToLoadQuestionsAndAnswers' as const;
}
export class ErorrToLoadQuestionsAndAnswers {
  readonly kind = 'ErorrToLoadQuestionsAndAnswers' as const;
  constructor(readonly message: string) {}
}
export class StartQuizLoadingState {
  readonly kind = 'StartQuizLoadingState' as const;
}
export class StartQuizSuccessfulState {
  readonly kind = 'StartQuizSuccessfulState' as const;
}
/** The start failed: the server's words or the network's text, shown with a retry. */
export class StartQuizErrorState {
  readonly kind = 'StartQuizErrorState' as const;
  constructor(readonly message: string) {}
}
export class EndQuizLoading {
  readonly kind = 'EndQuizLoading' as const;
}
export class EndQuizSuccesfull {
  readonly kind = 'EndQuizSuccesfull' as const;
  constructor(readonly model: PostAnswerOfLessonQModel) {}
}
/**
 * Emitted when the send is refused with status 410; the cubit clears the started flag first, so
 * unlike EndQuizErorr the attempt is over.
 */
export class EndQuizBellow80 {
  readonly kind = 'EndQuizBellow80' as const;
  constructor(readonly message: string) {}
}
/**
 * Covers an unanswered question, a failed send and a wrong in-video answer; none of them changes
 * the started flag.
 */
export class EndQuizErorr {
  readonly kind = 'EndQuizErorr' as const;
  constructor(readonly message: string) {}
}
/** A right answer to a question asked inside the lesson video. */
export class QuestionCorrectState {
  readonly kind = 'QuestionCorrectState' as const;
}

export type QuestionsAndAnswersState =
  | QuestionsAndAnswersInitial
  | LoadingQuestionsAndAnswers
  | SuccessToLoadQuestionsAndAnswers
  | ErorrToLoadQuestionsAndAnswers
  | StartQuizLoadingState
  | StartQuizSuccessfulState
  | StartQuizErrorState
  | EndQuizLoading
  | EndQuizSuccesfull
  | EndQuizBellow80
  | EndQuizErorr
  | QuestionCorrectState;
