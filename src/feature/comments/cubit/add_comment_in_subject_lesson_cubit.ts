import { failureKind, failureStatus, failureText, isCancellation } from '@/core/api/api_failure';
import { Cubit } from '@/core/bloc';
import { logger } from '@/core/util/logger';

import {
  AddCommentInSubjectLessonInitial,
  AddCommentLessonError,
  AddCommentLessonLoading,
  AddCommentLessonSuccess,
  type AddCommentInSubjectLessonState,
} from './add_comment_in_subject_lesson_state';
import { postLessonComment } from '../data/comments_api';

/** Posts a comment on a lesson; the lesson page reloads the lesson on success. */
export class AddCommentInSubjectLessonCubit extends Cubit<AddCommentInSubjectLessonState> {
  constructor() {
    super(new AddCommentInSubjectLessonInitial());
  }

  /** The text goes as typed: the server judges it. */
  async addCommentInLessonScreen(comment: string, lessonId: number): Promise<void> {
    this.emit(new AddCommentLessonLoading());
    try {
      await postLessonComment(comment, lessonId);
    } catch (error) {
      if (isCancellation(error)) return;
      logger.info('AddCommentInSubjectLessonCubit', `lesson ${lessonId}: ${failureKind(error)}`);
      // The server refuses an empty text with a redirect.
      if (failureStatus(error) === 302) this.emit(new AddCommentLessonError('اكتب تعليق '));
      else this.emit(new AddCommentLessonError(failureText(error, 'Something want worng')));
      return;
    }
    this.emit(new AddCommentLessonSuccess());
  }
}
