import { failureKind, failureText, isCancellation, offlineOrFailureText } from '@/core/api/api_failure';
import { somethingWentWrong } from '@/core/api/exception_handler';
import { NetworkFailure } from '@/core/api/network_failure';
import { Cubit } from '@/core/bloc';
import { isJsonObject } from '@/core/model/json';
import { logger } from '@/core/util/logger';

import {
  GetSectionEmpty,
  GetSectionError,
  GetSectionInitial,
  GetSectionLoading,
  GetSectionSuccess,
  GetSubjectbySubSectioneEmpty,
  GetSubjectbySubSectionLoading,
  GetSubjectbySubSectionSuccess,
  GetSubSectionError,
  GetSubSectionLoading,
  GetSubSectionSuccess,
  type GetSectionState,
} from './get_section_state';
import { SubsectionResponseModel } from '../data/section_models';
import { fetchSections, fetchSubjectsBySubsection, fetchSubsections } from '../data/sections_api';

const context = 'GetSectionCubit';
const noSubjectsText = 'لا يوجد اقسام فرعية';

/** The server's way of saying a sub-section has no subjects: an error status whose body has code 204. */
function isNoSubjects(error: unknown): boolean {
  // Each check makes the next one possible: `body` is read only from a `NetworkFailure`, and
  // `code` only from a JSON object. The comparison is strict, so the text "204" does not match.
  return (
    error instanceof NetworkFailure &&
    error.kind === 'badResponse' &&
    isJsonObject(error.body) &&
    error.body.code === 204
  );
}

/** Loads one level of the catalog: the sections, a section's sub-sections or a sub-section's subjects. */
export class GetSectionCubit extends Cubit<GetSectionState> {
  /** The last sub-section reply read; empty until one has been. */
  subsectionResponseModel: SubsectionResponseModel = new SubsectionResponseModel();
  // Asking for another section's sub-sections makes the reply for the one before it stale.
  private subsectionRequest = 0;

  constructor() {
    super(new GetSectionInitial());
  }

  async getSection(): Promise<void> {
    this.emit(new GetSectionLoading());
    try {
      const model = await fetchSections();
      const sections = model.data;
      this.emit(sections && sections.length > 0 ? new GetSectionSuccess(model) : new GetSectionEmpty());
    } catch (error) {
      if (isCancellation(error)) return;
      logger.warn(`${context}.getSection`, `sections failed (${failureKind(error)})`);
      this.emit(new GetSectionError(offlineOrFailureText(error)));
    }
  }

  /** Asks for the sections again only after a failed load: one that is out or answered is left alone. */
  async retrySectionIfFailed(): Promise<void> {
    if (this.state.kind === 'GetSectionError') await this.getSection();
  }

  async getSubsectionBySectionId(sectionId: number): Promise<void> {
    const request = ++this.subsectionRequest;
    this.emit(new GetSubSectionLoading());
    try {
      const reply = await fetchSubsections(sectionId);
      if (request !== this.subsectionRequest) return;
      this.subsectionResponseModel = reply;
      const items = this.subsectionResponseModel.data?.data;
      if (!items) throw new Error('sub-sections reply without a list');
      if (items.length === 0) {
        this.emit(new GetSectionEmpty());
        return;
      }
      this.emit(new GetSubSectionSuccess(this.subsectionResponseModel));
    } catch (error) {
      if (isCancellation(error)) return;
      if (request !== this.subsectionRequest) return;
      logger.warn(`${context}.getSubsectionBySectionId`, `sub-sections of ${sectionId} failed (${failureKind(error)})`);
      this.emit(new GetSectionError(offlineOrFailureText(error)));
    }
  }

  async getSubjectsBySubsection(subsectionId: number): Promise<void> {
    this.emit(new GetSubjectbySubSectionLoading());
    try {
      const model = await fetchSubjectsBySubsection(subsectionId);
      // An empty list says what the refusal with code 204 says.
      if ((model.data ?? []).length === 0) this.emit(new GetSubjectbySubSectioneEmpty(noSubjectsText));
      else this.emit(new GetSubjectbySubSectionSuccess(model));
    } catch (error) {
      if (isCancellation(error)) return;
      if (isNoSubjects(error)) {
        this.emit(new GetSubjectbySubSectioneEmpty(noSubjectsText));
        return;
      }
      logger.warn(`${context}.getSubjectsBySubsection`, `subjects of ${subsectionId} failed (${failureKind(error)})`);
      this.emit(new GetSubSectionError(failureText(error, somethingWentWrong)));
    }
  }
}
