/**
 * The states that ArchiveCubit emits, told apart by the literal in `kind`, so that a switch on it
 * narrows to one class and its fields. Names without "Details" belong to the list of subjects and
 * those with it to the lessons of one subject, but EmptyGetArchiveData is emitted for both. They
 * carry at most a message; the loaded lists stay in fields of the cubit.
 */
export class ArchiveInitial {
  readonly kind = 'ArchiveInitial' as const;
}
export class LoadingGetArchiveData {
  readonly kind = 'LoadingGetArchiveData' as const;
}
export class SuccessGetArchiveData {
  readonly kind = 'SuccessGetArchiveData' as const;
}
export class EmptyGetArchiveData {
  readonly kind = 'EmptyGetArchiveData' as const;
  constructor(readonly message: string) {}
}
export class ErrorGetArchiveData {
  readonly kind = 'ErrorGetArchiveData' as const;
  constructor(readonly message: string) {}
}
export class LoadingGetArchiveDataDetails {
  readonly kind = 'LoadingGetArchiveDataDetails' as const;
}
export class SuccessGetArchiveDataDetails {
  readonly kind = 'SuccessGetArchiveDataDetails' as const;
}
export class ErrorGetArchiveDataDetails {
  readonly kind = 'ErrorGetArchiveDataDetails' as const;
  constructor(readonly message: string) {}
}

/**
 * The switches in the two archive pages have no default, so a kind added here shows no content
 * there until it gets a case.
 */
export type ArchiveState =
  | ArchiveInitial
  | LoadingGetArchiveData
  | SuccessGetArchiveData
  | EmptyGetArchiveData
  | ErrorGetArchiveData
  | LoadingGetArchiveDataDetails
  | SuccessGetArchiveDataDetails
  | ErrorGetArchiveDataDetails;
