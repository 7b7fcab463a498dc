/**
 * The states of sending a comment, told apart by the literal `kind`. Success carries a fixed
 * message and an error the message it was built with, so a listener can show either without asking
 * the cubit.
 */
export class AddCommentInitial {
  readonly kind = 'AddCommentInitial' as const;
}

export class AddCommentUnitLoading {
  readonly kind = 'AddCommentUnitLoading' as const;
}

export class AddCommentUnitSuccess {
  readonly kind = 'AddCommentUnitSuccess' as const;
  readonly message = 'تم ارسال التعليق بنجاح';
}

export class AddCommentUnitError {
  readonly kind = 'AddCommentUnitError' as const;
  constructor(readonly message: string) {}
}

export type AddCommentUnitState =
  AddCommentInitial | AddCommentUnitLoading | AddCommentUnitSuccess | AddCommentUnitError;
