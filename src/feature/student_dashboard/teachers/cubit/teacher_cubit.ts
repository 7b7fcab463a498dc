/*
 * Loads the student's teachers, and one teacher's details, into two independent cubits with the
 * same flow. Each load emits a loading state, awaits the request, stores the reply in the cubit's
 * own model field and then emits a success state. That success state carries no data, so a
 * listener reads the model from the cubit. A failure becomes an error state with a text, except a
 * cancelled request, which emits nothing more.
 */
import { failureKind, failureText, isCancellation } from '@/core/api/api_failure';
import { Cubit } from '@/core/bloc';
import { logger } from '@/core/util/logger';

import {
  ErrorToGetTeacherDetails,
  LoadingToGetTeacherDetails,
  SuccesToGetTeacherDetails,
  TeacherDetailsInitial,
  TeacherErorr,
  TeacherInitial,
  TeacherLoading,
  TeacherSuccess,
  type TeacherDetailsState,
  type TeacherState,
} from './teacher_state';
import type { TeacherDetailsLModels } from '../../subjects/data/teacher_details_l_models';
import type { GetallTeacherBySpecificStudentModel } from '../data/getall_teacher_by_specific_student_model';
import { fetchTeacherDetails, fetchTeachers } from '../data/teachers_api';

/** The student's teachers. */
export class TeacherCubit extends Cubit<TeacherState> {
  model: GetallTeacherBySpecificStudentModel | null = null;

  constructor() {
    super(new TeacherInitial());
  }

  async getteacher(): Promise<void> {
    this.emit(new TeacherLoading());
    try {
      // Assigned before the success state goes out, so a listener reacting to it finds the new
      // list. A failed reload leaves the earlier list here.
      this.model = await fetchTeachers();
      this.emit(new TeacherSuccess());
    } catch (error) {
      if (isCancellation(error)) return;
      logger.info('TeacherCubit.getteacher', `failed: ${failureKind(error)}`);
      this.emit(new TeacherErorr(failureText(error, 'Something want wrong')));
    }
  }
}

/** One teacher with the subjects they give. */
export class TeacherDetailsCubit extends Cubit<TeacherDetailsState> {
  model: TeacherDetailsLModels | null = null;

  constructor() {
    super(new TeacherDetailsInitial());
  }

  async teacherDetails(teacherId: number): Promise<void> {
    this.emit(new LoadingToGetTeacherDetails());
    try {
      this.model = await fetchTeacherDetails(teacherId);
      this.emit(new SuccesToGetTeacherDetails());
    } catch (error) {
      // A cancelled request ends silently: the loading state stays the last one emitted.
      if (isCancellation(error)) return;
      logger.info('TeacherDetailsCubit.teacherDetails', `failed: ${failureKind(error)}`);
      this.emit(new ErrorToGetTeacherDetails(failureText(error, 'Something went wrong')));
    }
  }
}
