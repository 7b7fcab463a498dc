/*
 * Sends a lesson comment and reports the attempt as loading followed by either success or error. A
 * failed request becomes a message in the error state and is not rethrown, so callers must watch
 * the states, not the promise.
 */
import { failureStatus, failureText } from '@/core/api/api_failure';
import { Cubit } from '@/core/bloc';
import { logger } from '@/core/util/logger';

import {
  AddCommentInSubjectLessonInitial,
  AddCommentLessonError,
  AddCommentLessonLoading,
  AddCommentLessonSuccess,
  type AddCommentInSubjectLessonState,
} from './add_comment_in_subject_lesson_state';
import { postLessonComment } from '../data/subject_lesson_api';

/** Posts one comment on a lesson from the lesson page. */
export class AddCommentInSubjectLessonCubit extends Cubit<AddCommentInSubjectLessonState> {
  constructor() {
    super(new AddCommentInSubjectLessonInitial());
  }

  async addCommentInLessonScreen(comment: string, lessonId: number): Promise<void> {
    this.emit(new AddCommentLessonLoading());
    try {
      await postLessonComment(comment, lessonId);
    } catch (error) {
      // Only the lesson id and status are logged, not the comment's text.
      logger.info('AddCommentInSubjectLessonCubit', `lesson ${lessonId}: status ${failureStatus(error) ?? 'none'}`);
      // The server refuses an empty text with a redirect.
      if (failureStatus(error) === 302) this.emit(new AddCommentLessonError('اكتب تعليق '));
      else this.emit(new AddCommentLessonError(failureText(error, 'Something want worng')));
      // Without this return a failed post would go on to emit success.
      return;
    }
    this.emit(new AddCommentLessonSuccess());
  }
}
