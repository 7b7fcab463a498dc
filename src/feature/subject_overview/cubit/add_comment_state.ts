export class AddCommentInitial {
  readonly kind = 'AddCommentInitial' as const;
}

/** The comment is being sent (the names are the page's, the states the comment sender's). */
export class SubjectOverViewScreenLoading {
  readonly kind = 'SubjectOverViewScreenLoading' as const;
}

export class SubjectOverViewScreenSuccess {
  readonly kind = 'SubjectOverViewScreenSuccess' as const;
  readonly message = 'تم ارسال التعليق بنجاح';
}

export class SubjectOverViewScreenError {
  readonly kind = 'SubjectOverViewScreenError' as const;
  constructor(readonly message: string) {}
}

export type AddCommentState =
  AddCommentInitial | SubjectOverViewScreenLoading | SubjectOverViewScreenSuccess | SubjectOverViewScreenError;
