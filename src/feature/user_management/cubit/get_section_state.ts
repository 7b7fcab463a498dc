import type { SubsectionResponseModel } from '../data/section_models';

export abstract class GetSectionState {}

export class GetSectionInitial extends GetSectionState {}
/** No sub-sections (or no sections) to offer. */
export class GetSectionEmpty extends GetSectionState {}
export class GetSectionError extends GetSectionState {}

export class GetSubSectionLoading extends GetSectionState {}
export class GetSubSectionSuccess extends GetSectionState {
  constructor(readonly reply: SubsectionResponseModel) {
    super();
  }
}
