// Pages live in the holder (its loader and last reply); states say what happened.
export class CommentInitial {
  readonly kind = 'CommentInitial' as const;
}

export class CommentLoading {
  readonly kind = 'CommentLoading' as const;
}

/**
 * Sent for the first page and for later ones alike.
 */
export class CommentSuccess {
  readonly kind = 'CommentSuccess' as const;
}

/**
 * Opinions already listed stay in the holder, whose footer gives the failure text.
 */
export class CommentErorr {
  readonly kind = 'CommentErorr' as const;
}

export class SendOpinionLoading {
  readonly kind = 'SendOpinionLoading' as const;
}

export class SendOpinionSuccess {
  readonly kind = 'SendOpinionSuccess' as const;
  /**
   * Fixed text carried by the state itself; the server's reply is not used for it.
   */
  readonly message = 'تم ارسال الملاحظة ';
}

export class SendOpinionError {
  readonly kind = 'SendOpinionError' as const;
}

/**
 * Narrowing goes by the literal `kind`, so each value must stay unique.
 */
export type CommentState =
  | CommentInitial
  | CommentLoading
  | CommentSuccess
  | CommentErorr
  | SendOpinionLoading
  | SendOpinionSuccess
  | SendOpinionError;
