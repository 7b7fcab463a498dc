/** The verdict of one preparation check. Listeners compare `kind`s. */
abstract class Base {
  abstract readonly kind: string;
}

/** Every check passed. */
export class PreparationSuccessfulState extends Base {
  readonly kind = 'successful' as const;
}

/** The backend did not answer, or its answer could not be read. */
export class PreparationErrorState extends Base {
  readonly kind = 'error' as const;
}

/** A token was stored but the backend no longer knows the student; token and role are gone. */
export class StudentNotAuthenticatedState extends Base {
  readonly kind = 'not_authenticated' as const;
}

/** An update is required. */
export class PreparationFailedState extends Base {
  readonly kind = 'failed' as const;
  constructor(
    readonly message: string,
    readonly link: string,
  ) {
    super();
  }
}

export class UnderMaintenanceState extends Base {
  readonly kind = 'under_maintenance' as const;
  constructor(readonly message: string) {
    super();
  }
}

export type PreparationState =
  | PreparationSuccessfulState
  | PreparationErrorState
  | StudentNotAuthenticatedState
  | PreparationFailedState
  | UnderMaintenanceState;
