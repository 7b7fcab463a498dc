/*
 * Defines the states a catalog load passes through, as classes told apart by a literal `kind`.
 * Success states carry the reply model, and the error states carry the text to show. The sections
 * and sub-sections loads share `GetSectionEmpty` and `GetSectionError`, so those two do not tell
 * which of them ended; a subjects load has an empty state and an error state of its own.
 */
import type { SectionResponseModel, SubsectionResponseModel } from '../data/section_models';
import type { GetSubjectBySubSectionResponseModel } from '../data/subject_list_models';

export class GetSectionInitial {
  readonly kind = 'GetSectionInitial' as const;
}
export class GetSectionLoading {
  readonly kind = 'GetSectionLoading' as const;
}
export class GetSectionSuccess {
  readonly kind = 'GetSectionSuccess' as const;
  constructor(readonly model: SectionResponseModel) {}
}
/** No sections, or no sub-sections of the section. */
export class GetSectionEmpty {
  readonly kind = 'GetSectionEmpty' as const;
}
/** The sections or the sub-sections could not be loaded. */
export class GetSectionError {
  readonly kind = 'GetSectionError' as const;
  constructor(readonly message: string) {}
}
export class GetSubSectionLoading {
  readonly kind = 'GetSubSectionLoading' as const;
}
/**
 * Carries the same object the cubit keeps in `subsectionResponseModel`, not a copy.
 */
export class GetSubSectionSuccess {
  readonly kind = 'GetSubSectionSuccess' as const;
  constructor(readonly model: SubsectionResponseModel) {}
}
/** The subjects of a sub-section could not be loaded. */
export class GetSubSectionError {
  readonly kind = 'GetSubSectionError' as const;
  constructor(readonly message: string) {}
}
export class GetSubjectbySubSectionLoading {
  readonly kind = 'GetSubjectbySubSectionLoading' as const;
}
export class GetSubjectbySubSectionSuccess {
  readonly kind = 'GetSubjectbySubSectionSuccess' as const;
  constructor(readonly model: GetSubjectBySubSectionResponseModel) {}
}
/** The server reported a sub-section without subjects. */
export class GetSubjectbySubSectioneEmpty {
  readonly kind = 'GetSubjectbySubSectioneEmpty' as const;
  constructor(readonly message: string) {}
}

/**
 * Comparing `kind` narrows to one class: after a check for 'GetSectionSuccess' the compiler allows
 * `model`. A new state class must be added here before the cubit can emit it.
 */
export type GetSectionState =
  | GetSectionInitial
  | GetSectionLoading
  | GetSectionSuccess
  | GetSectionEmpty
  | GetSectionError
  | GetSubSectionLoading
  | GetSubSectionSuccess
  | GetSubSectionError
  | GetSubjectbySubSectionLoading
  | GetSubjectbySubSectionSuccess
  | GetSubjectbySubSectioneEmpty;
