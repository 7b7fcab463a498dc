import { failureKind } from '@/core/api/api_failure';
import { Cubit } from '@/core/bloc';
import { logger } from '@/core/util/logger';

import {
  GetSectionEmpty,
  GetSectionError,
  GetSectionInitial,
  GetSubSectionLoading,
  GetSubSectionSuccess,
  type GetSectionState,
} from './get_section_state';
import { SubsectionResponseModel } from '../data/section_models';
import { fetchSubsections } from '../data/user_management_api';

/** Loads the sub-sections of one section (the registration form's picker). */
export class GetSectionCubit extends Cubit<GetSectionState> {
  /** The last sub-section reply read; empty until one has been. */
  subsectionResponseModel: SubsectionResponseModel = new SubsectionResponseModel();

  // A change of section makes the reply for the one before it stale.
  private generation = 0;

  constructor() {
    super(new GetSectionInitial());
  }

  async getSubsectionBySectionId(sectionId: number): Promise<void> {
    const generation = ++this.generation;
    this.emit(new GetSubSectionLoading());
    try {
      const reply = await fetchSubsections(sectionId);
      if (generation !== this.generation) return;
      this.subsectionResponseModel = reply;
      const items = this.subsectionResponseModel.data?.data;
      if (!items) throw new Error('sub-sections reply without a list');
      if (items.length === 0) {
        this.emit(new GetSectionEmpty());
        return;
      }
      this.emit(new GetSubSectionSuccess(this.subsectionResponseModel));
    } catch (error) {
      if (generation !== this.generation) return;
      logger.warn('GetSectionCubit.getSubsectionBySectionId', `sub-sections failed (${failureKind(error)})`);
      this.emit(new GetSectionError());
    }
  }
}
