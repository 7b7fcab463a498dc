/*
 * Loads the lesson quizzes the student has taken, ending in success, empty or error. Success is
 * only a signal: the data sits in `model`, whereas the empty and error states carry the text to
 * show.
 */
import { failureKind, isCancellation, offlineOrFailureText } from '@/core/api/api_failure';
import { Cubit } from '@/core/bloc';
import { logger } from '@/core/util/logger';

import { isEmptyListReply } from './empty_reply';
import {
  ExamsOfLessonEmpty,
  ExamsOfLessonErorr,
  ExamsOfLessonInitial,
  ExamsOfLessonLoading,
  type ExamsOfLessonState,
  ExamsOfLessonSuccess,
} from './taken_quizzes_state';
import type { ExamsOfLessonModel } from '../data/taken_quiz_models';
import { fetchLessonQuizzesTaken } from '../data/unit_quiz_api';

/** The lesson quizzes the signed-in student has taken. */
export class ExamsOfLessonCubit extends Cubit<ExamsOfLessonState> {
  /**
   * Null until a first load succeeds. Later failures and empty replies do not clear it, so the
   * emitted state decides whether it is current.
   */
  model: ExamsOfLessonModel | null = null;

  constructor() {
    super(new ExamsOfLessonInitial());
  }

  async getExamsOfLesson(): Promise<void> {
    this.emit(new ExamsOfLessonLoading());
    try {
      this.model = await fetchLessonQuizzesTaken();
      this.emit(new ExamsOfLessonSuccess());
    } catch (error) {
      if (isCancellation(error)) return;
      // Must come before the log and error below, since "none yet" also arrives as a thrown
      // failure.
      if (isEmptyListReply(error)) {
        this.emit(new ExamsOfLessonEmpty('لا توجد اختبارات'));
        return;
      }
      logger.warn('ExamsOfLessonCubit.getExamsOfLesson', failureKind(error));
      this.emit(new ExamsOfLessonErorr(offlineOrFailureText(error)));
    }
  }
}
