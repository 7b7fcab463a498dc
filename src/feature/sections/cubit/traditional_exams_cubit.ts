import { failureKind, failureStatus, failureText, isCancellation } from '@/core/api/api_failure';
import { Cubit } from '@/core/bloc';
import { logger } from '@/core/util/logger';
import { variables } from '@/core/variables';

import {
  GetTraditionalExamsErrorState,
  GetTraditionalExamsInitialState,
  GetTraditionalExamsLoadingState,
  GetTraditionalExamsSuccessfulState,
  type TraditionalExamsState,
} from './traditional_exams_state';
import { fetchSectionExams } from '../data/sections_api';
import type { SectionTraditionalExamsModel } from '../data/traditional_exam_model';

/** The exams of the section last opened; one holder serves a section page for its whole life. */
export class TraditionalExamsCubit extends Cubit<TraditionalExamsState> {
  /** The last list read; undefined until the first reply. */
  traditionalExamsModel: SectionTraditionalExamsModel | undefined;

  constructor() {
    super(new GetTraditionalExamsInitialState());
  }

  async getTraditionalExamsBySectionId(): Promise<void> {
    const sectionId = variables.currentSectionId;
    this.emit(new GetTraditionalExamsLoadingState());
    try {
      this.traditionalExamsModel = await fetchSectionExams(sectionId);
      this.emit(new GetTraditionalExamsSuccessfulState());
    } catch (error) {
      if (isCancellation(error)) return;
      logger.warn(
        'TraditionalExamsCubit.getTraditionalExamsBySectionId',
        `exams of ${sectionId} failed (${failureKind(error)})`,
      );
      const text = failureStatus(error) === 410 ? 'لا يوجد مذاكرات' : failureText(error, 'حدث خطأ ما');
      this.emit(new GetTraditionalExamsErrorState(text));
    }
  }

  /** The exam page changed a shared record in place: every view of the list redraws from it. */
  refresh(): void {
    this.emit(new GetTraditionalExamsSuccessfulState());
  }
}
