/** Every state names its kind, so a switch over the states is checked. */
abstract class Base {
  /**
   * A subclass that leaves this out does not compile. The distinct literal each one gives is what
   * lets a check on kind narrow the union below.
   */
  abstract readonly kind: string;
}

export class PhoneVerificationInitial extends Base {
  readonly kind = 'PhoneVerificationInitial' as const;
}
export class PhoneVerificationLoading extends Base {
  readonly kind = 'PhoneVerificationLoading' as const;
}
export class PhoneVerificationSuccessful extends Base {
  readonly kind = 'PhoneVerificationSuccessful' as const;
}
export class PhoneVerificationError extends Base {
  readonly kind = 'PhoneVerificationError' as const;
}

/**
 * The same cubit emits these from doTask and the request states above from sendCode, so a listener
 * can tell a failed task from a failed code request.
 */
export class TaskLoadingState extends Base {
  readonly kind = 'TaskLoadingState' as const;
}
export class TaskSuccessfulState extends Base {
  readonly kind = 'TaskSuccessfulState' as const;
}
export class TaskErrorState extends Base {
  readonly kind = 'TaskErrorState' as const;
}

export type PhoneVerificationState =
  | PhoneVerificationInitial
  | PhoneVerificationLoading
  | PhoneVerificationSuccessful
  | PhoneVerificationError
  | TaskLoadingState
  | TaskSuccessfulState
  | TaskErrorState;
