import type { SubsectionResponseModel } from '../data/section_models';

/** Every state names its kind, so a switch over the states is checked. */
abstract class Base {
  abstract readonly kind: string;
}

export class GetSectionInitial extends Base {
  readonly kind = 'GetSectionInitial' as const;
}
/** No sub-sections (or no sections) to offer. */
export class GetSectionEmpty extends Base {
  readonly kind = 'GetSectionEmpty' as const;
}
export class GetSectionError extends Base {
  readonly kind = 'GetSectionError' as const;
}

export class GetSubSectionLoading extends Base {
  readonly kind = 'GetSubSectionLoading' as const;
}
export class GetSubSectionSuccess extends Base {
  readonly kind = 'GetSubSectionSuccess' as const;
  constructor(readonly reply: SubsectionResponseModel) {
    super();
  }
}

export type GetSectionState =
  GetSectionInitial | GetSectionEmpty | GetSectionError | GetSubSectionLoading | GetSubSectionSuccess;
