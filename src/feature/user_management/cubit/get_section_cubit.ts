import { apiUrl } from '@/core/api/api_url';
import { Network } from '@/core/api/network';
import { Cubit } from '@/core/bloc';
import { asObject } from '@/core/model/json';
import { logger } from '@/core/util/logger';

import { SubsectionResponseModel } from '../data/section_models';
import { failureKind } from './failure_text';
import {
  GetSectionEmpty,
  GetSectionError,
  GetSectionInitial,
  GetSubSectionLoading,
  GetSubSectionSuccess,
  type GetSectionState,
} from './get_section_state';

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
      const reply = await Network.getData(apiUrl(`get_sub_sections_by_section_id/${sectionId}?limit=10`));
      if (generation !== this.generation) return;
      this.subsectionResponseModel = SubsectionResponseModel.fromJson(asObject(reply.data));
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
