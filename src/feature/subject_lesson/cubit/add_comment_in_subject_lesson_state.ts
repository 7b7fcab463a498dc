/**
 * The stages of posting a comment, told apart by their literal kind, so checking it narrows the
 * union. Only the error carries data, its message.
 */
export class AddCommentInSubjectLessonInitial {
  readonly kind = 'AddCommentInSubjectLessonInitial' as const;
}
export class AddCommentLessonLoading {
  readonly kind = 'AddCommentLessonLoading' as const;
}
export class AddCommentLessonSuccess {
  readonly kind = 'AddCommentLessonSuccess' as const;
}
export class AddCommentLessonError {
  readonly kind = 'AddCommentLessonError' as const;
  constructor(readonly message: string) {}
}

export type AddCommentInSubjectLessonState =
  AddCommentInSubjectLessonInitial | AddCommentLessonLoading | AddCommentLessonSuccess | AddCommentLessonError;
