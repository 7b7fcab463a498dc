/*
 * Sends one comment and reports its progress as loading, then success or an error with a text to
 * show. The comment itself is not kept here, so a retry must pass it again.
 */
import { failureStatus, failureText, isCancellation } from '@/core/api/api_failure';
import { Cubit } from '@/core/bloc';
import { logger } from '@/core/util/logger';

import {
  AddCommentInitial,
  type AddCommentState,
  SubjectOverViewScreenError,
  SubjectOverViewScreenLoading,
  SubjectOverViewScreenSuccess,
} from './add_comment_state';
import type { AddCommentModel } from '../data/subject_model';
import { postSubjectComment } from '../data/subject_overview_api';

/** Posts a student's comment on a subject. */
export class AddCommentCubit extends Cubit<AddCommentState> {
  constructor() {
    super(new AddCommentInitial());
  }

  async addCommentInSubjectOverViewScreen(comment: AddCommentModel): Promise<void> {
    this.emit(new SubjectOverViewScreenLoading());
    try {
      await postSubjectComment(comment);
      this.emit(new SubjectOverViewScreenSuccess());
    } catch (error) {
      // A cancelled post emits nothing further, so loading stays the last state.
      if (isCancellation(error)) return;
      // Logs the subject and status but not the comment's text; "none" stands for a failure
      // without an HTTP status, such as a lost connection.
      logger.info('AddCommentCubit', `subject ${comment.subjectId}: status ${failureStatus(error) ?? 'none'}`);
      // The server refuses an empty text with a redirect.
      if (failureStatus(error) === 302) this.emit(new SubjectOverViewScreenError('اكتب تعليق'));
      else this.emit(new SubjectOverViewScreenError(failureText(error, 'Something want wrong')));
    }
  }
}
