/** The verdict of one preparation check. Listeners compare `kind`s. */
export abstract class PreparationState {
  abstract readonly kind:
    | 'successful'
    | 'error'
    | 'not_authenticated'
    | 'failed'
    | 'under_maintenance';
}

/** Every check passed. */
export class PreparationSuccessfulState extends PreparationState {
  readonly kind = 'successful';
}

/** The backend did not answer, or its answer could not be read. */
export class PreparationErrorState extends PreparationState {
  readonly kind = 'error';
}

/** A token was stored but the backend no longer knows the student; token and role are gone. */
export class StudentNotAuthenticatedState extends PreparationState {
  readonly kind = 'not_authenticated';
}

/** An update is required. */
export class PreparationFailedState extends PreparationState {
  readonly kind = 'failed';
  constructor(
    readonly message: string,
    readonly link: string,
  ) {
    super();
  }
}

export class UnderMaintenanceState extends PreparationState {
  readonly kind = 'under_maintenance';
  constructor(readonly message: string) {
    super();
  }
}
