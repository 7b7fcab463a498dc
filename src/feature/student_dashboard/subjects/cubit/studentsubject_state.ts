/**
 * Gives the subject list its five states, told apart by the literal kind, so a switch on it
 * narrows the type. The error state alone carries a message; the list stays in the cubit.
 */
export class StudentsubjectInitial {
  readonly kind = 'StudentsubjectInitial' as const;
}
export class StudentsubjectLoading {
  readonly kind = 'StudentsubjectLoading' as const;
}
export class StudentsubjectSuccess {
  readonly kind = 'StudentsubjectSuccess' as const;
}
export class StudentsubjectEmpty {
  readonly kind = 'StudentsubjectEmpty' as const;
}
export class StudentsubjectErorr {
  readonly kind = 'StudentsubjectErorr' as const;
  constructor(readonly message: string) {}
}

export type StudentsubjectState =
  StudentsubjectInitial | StudentsubjectLoading | StudentsubjectSuccess | StudentsubjectEmpty | StudentsubjectErorr;
