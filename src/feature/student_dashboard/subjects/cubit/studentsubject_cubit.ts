/*
 * Loads the enrolled subjects through copyThenFresh, which reports a kept copy first and the
 * server's reply after it. The cubit turns those reports into states and holds the list itself,
 * because the states do not carry it.
 */
import { failureText } from '@/core/api/api_failure';
import { Cubit } from '@/core/bloc';
import { copyThenFresh } from '@/core/load/copy_then_fresh';

import {
  StudentsubjectEmpty,
  StudentsubjectErorr,
  StudentsubjectInitial,
  StudentsubjectLoading,
  StudentsubjectSuccess,
  type StudentsubjectState,
} from './studentsubject_state';
import { GetStudentSubjectResponceModel } from '../data/get_student_subject_responce_model';
import { fetchStudentSubjects, studentSubjectsAddress } from '../data/student_subjects_api';

/** The subjects the student is enrolled in: the kept list at once, then the server's. */
export class StudentsubjectCubit extends Cubit<StudentsubjectState> {
  /**
   * Null until a copy or a reply has been read. It is set before the success or empty state is
   * emitted, since listeners read the list from here.
   */
  studentSubjectModel: GetStudentSubjectResponceModel | null = null;

  constructor() {
    super(new StudentsubjectInitial());
  }

  async getStudentSubject(): Promise<void> {
    this.emit(new StudentsubjectLoading());
    await copyThenFresh(
      {
        key: studentSubjectsAddress(),
        read: GetStudentSubjectResponceModel.fromJson,
        fetch: fetchStudentSubjects,
        context: 'StudentsubjectCubit.getStudentSubject',
      },
      {
        copy: (model) => {
          this.studentSubjectModel = model;
          this.emit(new StudentsubjectSuccess());
        },
        // Emptiness is judged on the server's reply alone, and null data counts as empty. A fresh
        // empty list therefore replaces an older copy.
        fresh: (model) => {
          this.studentSubjectModel = model;
          this.emit((model.data?.length ?? 0) > 0 ? new StudentsubjectSuccess() : new StudentsubjectEmpty());
        },
        // Not reached when a readable copy was shown first: the cubit then stays on that copy
        // though the request failed.
        error: (failure) => this.emit(new StudentsubjectErorr(failureText(failure, 'Something went wrong'))),
      },
    );
  }
}
