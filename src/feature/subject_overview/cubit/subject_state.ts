import type { SubjectModel } from '../data/subject_model';

export class SubjectOverViewScreenInitial {
  readonly kind = 'SubjectOverViewScreenInitial' as const;
}

export class GetSubjectOverViewScreenLoading {
  readonly kind = 'GetSubjectOverViewScreenLoading' as const;
}

/** A kept copy or a fresh reply has been read. */
export class GetSubjectOverViewScreenSuccess {
  readonly kind = 'GetSubjectOverViewScreenSuccess' as const;
  constructor(
    readonly model: SubjectModel,
    readonly fromCopy: boolean,
  ) {}
}

/** The load failed and nothing was shown in it. */
export class GetSubjectOverViewScreenError {
  readonly kind = 'GetSubjectOverViewScreenError' as const;
  constructor(readonly message: string) {}
}

export type SubjectOverViewScreenState =
  | SubjectOverViewScreenInitial
  | GetSubjectOverViewScreenLoading
  | GetSubjectOverViewScreenSuccess
  | GetSubjectOverViewScreenError;
