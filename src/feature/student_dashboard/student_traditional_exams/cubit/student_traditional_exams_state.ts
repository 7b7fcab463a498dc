/**
 * The states of loading a student's exams, told apart by a literal kind so that a check on it
 * narrows the union. The cubit starts in the initial state, then emits loading followed by success
 * or error; only the error carries data, the text to show.
 */
export class StudentTraditionalExamsInitialState {
  readonly kind = 'StudentTraditionalExamsInitialState' as const;
}
export class GetStudentTraditionalExamsLoadingState {
  readonly kind = 'GetStudentTraditionalExamsLoadingState' as const;
}
/** The exams are in the holder's `studentTraditionalExamsModel`. */
export class GetStudentTraditionalSuccessfulExamsState {
  readonly kind = 'GetStudentTraditionalSuccessfulExamsState' as const;
}
export class GetStudentTraditionalExamsErrorState {
  readonly kind = 'GetStudentTraditionalExamsErrorState' as const;
  constructor(readonly text: string) {}
}

export type StudentTraditionalExamsState =
  | StudentTraditionalExamsInitialState
  | GetStudentTraditionalExamsLoadingState
  | GetStudentTraditionalSuccessfulExamsState
  | GetStudentTraditionalExamsErrorState;
