/*
 * Spells out the values a traditional quiz screen can be told about: the list, one quiz, the start
 * of a quiz and the sending of answers. Each value is a small immutable object whose literal kind
 * tells it apart, so a check on kind narrows the union at the end and opens the right payload.
 * Successes with data carry a model, several failures carry a message, and the rest carry nothing.
 * The success that follows loading one quiz has no payload, so a listener reads that data from the
 * holder.
 */
import type { QuiztraditionalResponseModel } from '@/domain/learning/quiztraditional_response_model';

import type { EndQuizSuccessModel } from '../data/traditional_quiz_models';

export class QuiztraditionalInitial {
  readonly kind = 'QuiztraditionalInitial' as const;
}

export class QuiztraditionalLoading {
  readonly kind = 'QuiztraditionalLoading' as const;
}

export class QuiztraditionalSuccess {
  readonly kind = 'QuiztraditionalSuccess' as const;
  constructor(readonly model: QuiztraditionalResponseModel) {}
}

export class QuiztraditionalErorr {
  readonly kind = 'QuiztraditionalErorr' as const;
  constructor(readonly message: string) {}
}

/** The details and pictures are in the holder. */
export class GetQuiztradbyquizIdSuccess {
  readonly kind = 'GetQuiztradbyquizIdSuccess' as const;
}

export class GetQuiztradbyquizIdErorr {
  readonly kind = 'GetQuiztradbyquizIdErorr' as const;
  constructor(readonly message: string) {}
}

export class StartTraditionalQuizLoading {
  readonly kind = 'StartTraditionalQuizLoading' as const;
}

export class StartTraditionalQuizSuccess {
  readonly kind = 'StartTraditionalQuizSuccess' as const;
}

/** The server's words on a refused start, or the network's text. */
export class StartTraditionalQuizError {
  readonly kind = 'StartTraditionalQuizError' as const;
  constructor(readonly message: string) {}
}

export class EndTraditionalQuizLoading {
  readonly kind = 'EndTraditionalQuizLoading' as const;
}

export class EndTraditionalQuizSuccess {
  readonly kind = 'EndTraditionalQuizSuccess' as const;
  constructor(readonly model: EndQuizSuccessModel) {}
}

export class EndTraditionalQuizError {
  /**
   * With no message field here, a listener has to bring its own words for a failed send.
   */
  readonly kind = 'EndTraditionalQuizError' as const;
}

export class EndTraditionalExamSuccess {
  readonly kind = 'EndTraditionalExamSuccess' as const;
}

/**
 * A new state class must be added here too, or narrowing on kind will not know it.
 */
export type QuiztraditionalState =
  | QuiztraditionalInitial
  | QuiztraditionalLoading
  | QuiztraditionalSuccess
  | QuiztraditionalErorr
  | GetQuiztradbyquizIdSuccess
  | GetQuiztradbyquizIdErorr
  | StartTraditionalQuizLoading
  | StartTraditionalQuizSuccess
  | StartTraditionalQuizError
  | EndTraditionalQuizLoading
  | EndTraditionalQuizSuccess
  | EndTraditionalQuizError
  | EndTraditionalExamSuccess;
