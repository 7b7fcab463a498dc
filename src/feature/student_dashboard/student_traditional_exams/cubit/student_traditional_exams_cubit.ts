/*
 * Fetches the student's section exams, stores the list in a field and then emits a success state
 * that tells the page to read it. Failures become an error state with a text to show, and the
 * server's answer for "no exams" travels the same way with its own wording.
 */
import { failureKind, failureStatus, failureText, isCancellation } from '@/core/api/api_failure';
import { Cubit } from '@/core/bloc';
import { logger } from '@/core/util/logger';
import type { SectionTraditionalExamsModel } from '@/feature/sections';

import {
  GetStudentTraditionalExamsErrorState,
  GetStudentTraditionalExamsLoadingState,
  GetStudentTraditionalSuccessfulExamsState,
  StudentTraditionalExamsInitialState,
  type StudentTraditionalExamsState,
} from './student_traditional_exams_state';
import { fetchStudentTraditionalExams } from '../data/student_traditional_exams_api';

/** The student's own section exams; owned by the page that lists them. */
export class StudentTraditionalExamsCubit extends Cubit<StudentTraditionalExamsState> {
  /** The last list read; undefined until the first reply. */
  studentTraditionalExamsModel: SectionTraditionalExamsModel | undefined;

  constructor() {
    super(new StudentTraditionalExamsInitialState());
  }

  async getStudentStudentTraditionalExam(): Promise<void> {
    this.emit(new GetStudentTraditionalExamsLoadingState());
    try {
      // Assigned once the reply has been read, so a failed reload leaves the earlier list in
      // place.
      this.studentTraditionalExamsModel = await fetchStudentTraditionalExams();
      this.emit(new GetStudentTraditionalSuccessfulExamsState());
    } catch (error) {
      if (isCancellation(error)) return;
      // Logged before the status is looked at, so a 410 appears in the log as well.
      logger.warn('StudentTraditionalExamsCubit.getStudentStudentTraditionalExam', `failed (${failureKind(error)})`);
      // 410 is how the server says the student has none.
      const text = failureStatus(error) === 410 ? 'لا يوجد مذاكرات' : failureText(error, 'حدث خطأ ما');
      this.emit(new GetStudentTraditionalExamsErrorState(text));
    }
  }
}
