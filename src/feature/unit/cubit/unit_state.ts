/**
 * The states UnitCubit emits, told apart by the literal `kind`, so a switch on it narrows to the
 * right class. Loading the page and asking for the exit visa share this one union: a visa state
 * takes the place of the load state before it.
 */
export class UnitdetailInitial {
  readonly kind = 'UnitdetailInitial' as const;
}

export class UnitdetailLoading {
  readonly kind = 'UnitdetailLoading' as const;
}

/** The model is in the holder; views read it from there. */
export class UnitdetailSuccess {
  readonly kind = 'UnitdetailSuccess' as const;
}

export class UnitdetailErorr {
  readonly kind = 'UnitdetailErorr' as const;
  constructor(readonly message: string) {}
}

export class RequestVisaLoadingState {
  readonly kind = 'RequestVisaLoadingState' as const;
}

export class RequestVisaSuccessfulState {
  readonly kind = 'RequestVisaSuccessfulState' as const;
}

export class RequestVisaErrorState {
  readonly kind = 'RequestVisaErrorState' as const;
  constructor(readonly message: string) {}
}

export type UnitdetailState =
  | UnitdetailInitial
  | UnitdetailLoading
  | UnitdetailSuccess
  | UnitdetailErorr
  | RequestVisaLoadingState
  | RequestVisaSuccessfulState
  | RequestVisaErrorState;
