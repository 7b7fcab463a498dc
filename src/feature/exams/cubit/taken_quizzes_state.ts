/**
 * Two parallel sets of states for lists of quizzes already taken, one for lesson quizzes and one
 * for unit tests. The literal kind in each class lets a check narrow the union, which is what
 * opens the message of the empty and error states. The success states carry no data, so a reader
 * takes the list from the cubit's model.
 */
export class ExamsOfLessonInitial {
  readonly kind = 'ExamsOfLessonInitial' as const;
}
export class ExamsOfLessonLoading {
  readonly kind = 'ExamsOfLessonLoading' as const;
}
/** The list is the holder's model. */
export class ExamsOfLessonSuccess {
  readonly kind = 'ExamsOfLessonSuccess' as const;
}
/**
 * The end of a refusal with the number 204. A 200 reply with an empty list ends in success
 * instead, so a page has to handle an empty list there too.
 */
export class ExamsOfLessonEmpty {
  readonly kind = 'ExamsOfLessonEmpty' as const;
  constructor(readonly message: string) {}
}
export class ExamsOfLessonErorr {
  readonly kind = 'ExamsOfLessonErorr' as const;
  constructor(readonly message: string) {}
}
export type ExamsOfLessonState =
  ExamsOfLessonInitial | ExamsOfLessonLoading | ExamsOfLessonSuccess | ExamsOfLessonEmpty | ExamsOfLessonErorr;

export class AutomatedQuizzUnitInitial {
  readonly kind = 'AutomatedQuizzUnitInitial' as const;
}
export class LoadingAutomatedQuizzUnit {
  readonly kind = 'LoadingAutomatedQuizzUnit' as const;
}
/** The list is the holder's model. */
export class SuccesAutomatedQuizzUnit {
  readonly kind = 'SuccesAutomatedQuizzUnit' as const;
}
export class EmptyAutomatedQuizzUnit {
  readonly kind = 'EmptyAutomatedQuizzUnit' as const;
  constructor(readonly message: string) {}
}
export class ErrorAutomatedQuizzUnit {
  readonly kind = 'ErrorAutomatedQuizzUnit' as const;
  constructor(readonly message: string) {}
}
export type AutomatedQuizzUnitState =
  | AutomatedQuizzUnitInitial
  | LoadingAutomatedQuizzUnit
  | SuccesAutomatedQuizzUnit
  | EmptyAutomatedQuizzUnit
  | ErrorAutomatedQuizzUnit;
