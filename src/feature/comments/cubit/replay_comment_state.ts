// The replies live in the holder's field; states say what happened.
export class ReplayCommentInitial {
  readonly kind = 'ReplayCommentInitial' as const;
}

export class LoadingToGetCommentsReplays {
  readonly kind = 'LoadingToGetCommentsReplays' as const;
}

/**
 * Emitted only after the cubit has stored the new list in its model, so a listener may read that
 * model at once.
 */
export class SuccessToGetCommentsReplays {
  readonly kind = 'SuccessToGetCommentsReplays' as const;
}

export class ErrorToGetCommentsReplays {
  readonly kind = 'ErrorToGetCommentsReplays' as const;
  constructor(readonly message: string) {}
}

export class AddReplayLoading {
  readonly kind = 'AddReplayLoading' as const;
}

export class AddReplaySuccess {
  readonly kind = 'AddReplaySuccess' as const;
}

export class AddReplayError {
  readonly kind = 'AddReplayError' as const;
  constructor(readonly message: string) {}
}

/**
 * The kind literal is the discriminant: testing state.kind narrows the union, which is what makes
 * message readable on the two error states.
 */
export type ReplayCommentState =
  | ReplayCommentInitial
  | LoadingToGetCommentsReplays
  | SuccessToGetCommentsReplays
  | ErrorToGetCommentsReplays
  | AddReplayLoading
  | AddReplaySuccess
  | AddReplayError;
