// Every emission is a new object: two states of the same kind are never equal.
/** Every state names its kind, so a switch over the states is checked. */
abstract class Base {
  /**
   * Subclasses pin this to their own string literal, so testing it narrows the union to one class.
   * It also keeps classes without other fields apart, since TypeScript compares types by
   * structure.
   */
  abstract readonly kind: string;
}

/**
 * The state of a new cubit, and the one the account holder returns to at sign-out.
 */
export class UserManagementInitial extends Base {
  readonly kind = 'UserManagementInitial' as const;
}

export class GetLanguageLoading extends Base {
  readonly kind = 'GetLanguageLoading' as const;
}
/**
 * Has no payload: the lists are read from the cubit's provinces and sections.
 */
export class GetLanguageSuccess extends Base {
  readonly kind = 'GetLanguageSuccess' as const;
}
/**
 * Has no message either, so whoever shows this failure supplies the text.
 */
export class GetLanguageError extends Base {
  readonly kind = 'GetLanguageError' as const;
}

export class LoadingLoginUser extends Base {
  readonly kind = 'LoadingLoginUser' as const;
}
export class SuccessLoginUser extends Base {
  readonly kind = 'SuccessLoginUser' as const;
  /**
   * The sign-in page opens the main page only when this is exactly true.
   */
  constructor(readonly success: boolean | undefined) {
    super();
  }
}
export class ErrorLoginUser extends Base {
  readonly kind = 'ErrorLoginUser' as const;
  /**
   * Ready to display; the sign-in page puts it in a toast unchanged.
   */
  constructor(readonly message: string) {
    super();
  }
}

export class LoadingValidationState extends Base {
  readonly kind = 'LoadingValidationState' as const;
}
export class SuccessValidationState extends Base {
  readonly kind = 'SuccessValidationState' as const;
}
export class ErrorValidationState extends Base {
  readonly kind = 'ErrorValidationState' as const;
  constructor(readonly message: string) {
    super();
  }
}

export class LoadingRegisterUser extends Base {
  readonly kind = 'LoadingRegisterUser' as const;
}
export class SuccessRegisterUser extends Base {
  readonly kind = 'SuccessRegisterUser' as const;
}
export class ErrorRegisterUser extends Base {
  readonly kind = 'ErrorRegisterUser' as const;
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The cubit is typed by this union, so a new state class has to be listed here before it can be
 * emitted and handled.
 */
export type UserManagementState =
  | UserManagementInitial
  | GetLanguageLoading
  | GetLanguageSuccess
  | GetLanguageError
  | LoadingLoginUser
  | LoadingValidationState
  | SuccessValidationState
  | LoadingRegisterUser
  | SuccessRegisterUser
  | SuccessLoginUser
  | ErrorLoginUser
  | ErrorValidationState
  | ErrorRegisterUser;
