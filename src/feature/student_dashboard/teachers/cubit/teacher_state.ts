/**
 * Defines the states of two separate loads, the teacher list and one teacher's details. Each class
 * has a literal kind to switch on, and the error classes also carry the message to show.
 */
export class TeacherInitial {
  readonly kind = 'TeacherInitial' as const;
}
export class TeacherLoading {
  readonly kind = 'TeacherLoading' as const;
}
export class TeacherSuccess {
  readonly kind = 'TeacherSuccess' as const;
}
export class TeacherErorr {
  readonly kind = 'TeacherErorr' as const;
  constructor(readonly message: string) {}
}
export type TeacherState = TeacherInitial | TeacherLoading | TeacherSuccess | TeacherErorr;

export class TeacherDetailsInitial {
  readonly kind = 'TeacherDetailsInitial' as const;
}
export class LoadingToGetTeacherDetails {
  readonly kind = 'LoadingToGetTeacherDetails' as const;
}
export class SuccesToGetTeacherDetails {
  readonly kind = 'SuccesToGetTeacherDetails' as const;
}
export class ErrorToGetTeacherDetails {
  readonly kind = 'ErrorToGetTeacherDetails' as const;
  /** Shown in place of the spinner the load would otherwise keep. */
  constructor(readonly message: string) {}
}
/**
 * Kept apart from TeacherState, so a switch over a detail load has just these four kinds to cover.
 */
export type TeacherDetailsState =
  TeacherDetailsInitial | LoadingToGetTeacherDetails | SuccesToGetTeacherDetails | ErrorToGetTeacherDetails;
