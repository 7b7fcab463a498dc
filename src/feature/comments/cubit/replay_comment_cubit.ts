import { failureKind, failureStatus, failureText, isCancellation } from '@/core/api/api_failure';
import { Cubit } from '@/core/bloc';
import { logger } from '@/core/util/logger';

import {
  AddReplayError,
  AddReplayLoading,
  AddReplaySuccess,
  ErrorToGetCommentsReplays,
  LoadingToGetCommentsReplays,
  ReplayCommentInitial,
  SuccessToGetCommentsReplays,
  type ReplayCommentState,
} from './replay_comment_state';
import { fetchCommentReplies, postReply } from '../data/comments_api';
import type { ReplayCommentModel } from '../data/replay_comment_model';

const context = 'ReplayCommentCubit';

/** The replies of one comment, and sending a new one. */
export class ReplayCommentCubit extends Cubit<ReplayCommentState> {
  /** The last replies that arrived; null until the first. */
  model: ReplayCommentModel | null = null;
  private sending = false;

  constructor() {
    super(new ReplayCommentInitial());
  }

  async allCommentReplies(commentId: number, loading: boolean): Promise<void> {
    if (loading) this.emit(new LoadingToGetCommentsReplays());
    try {
      this.model = await fetchCommentReplies(commentId);
    } catch (error) {
      if (isCancellation(error)) return;
      logger.info(context, `replies of ${commentId}: ${failureKind(error)}`);
      this.emit(new ErrorToGetCommentsReplays(failureText(error, 'Something want worng')));
      return;
    }
    this.emit(new SuccessToGetCommentsReplays());
  }

  /** Sends one reply; a tap while one is on its way sends nothing, so it is never stored twice. */
  async addReplayToComments(commentId: number, reply: string): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    this.emit(new AddReplayLoading());
    try {
      await postReply(reply, commentId);
    } catch (error) {
      if (isCancellation(error)) return;
      logger.info(context, `reply to ${commentId}: ${failureKind(error)}`);
      // The server refuses an empty text with a redirect.
      if (failureStatus(error) === 302) this.emit(new AddReplayError('اكتب تعليق '));
      else this.emit(new AddReplayError(failureText(error, 'Something went wrong')));
      return;
    } finally {
      this.sending = false;
    }
    this.emit(new AddReplaySuccess());
  }
}
