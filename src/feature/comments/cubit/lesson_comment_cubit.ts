import { failureText } from '@/core/api/api_failure';
import { Cubit } from '@/core/bloc';
import { PagedLoader } from '@/core/load/paged_loader';
import type { CommentOnLessonModel } from '@/domain/learning/comment_on_lesson_model';

import {
  LessonCommentEmptyList,
  LessonCommentError,
  LessonCommentInitial,
  LessonCommentLoading,
  LessonCommentNoMoreData,
  LessonCommentSuccess,
  type LessonCommentState,
} from './lesson_comment_state';
import { fetchCommentsPage } from '../data/comments_api';
import type { CommentsInLesson } from '../data/comments_in_lesson';

/**
 * The comments of one lesson, subject or unit, ten a page. A 410 after page 1
 * ends the list; on page 1 it is an error like any other.
 */
export class LessonCommentCubit extends Cubit<LessonCommentState> {
  private owner: { id: number; address: string } | null = null;
  private last: CommentsInLesson | null = null;
  // Each page's reply, found again by the items the loader hands back.
  private readonly replies = new WeakMap<readonly CommentOnLessonModel[], CommentsInLesson>();
  private readonly loader = new PagedLoader<CommentOnLessonModel>({
    fetchPage: async (page) => {
      const owner = this.owner as { id: number; address: string };
      const reply = await fetchCommentsPage(owner.address, owner.id, page);
      const items = reply.data?.comments ?? [];
      this.replies.set(items, reply);
      return { items };
    },
    // An empty page leaves loading open: the next pull asks for the following page.
    end: { gone: 'afterFirstPage' },
    context: 'LessonCommentCubit',
    onEvent: (event) => {
      if (event.type === 'loading' && event.page === 1) this.emit(new LessonCommentLoading());
      if (event.type === 'page') {
        const reply = this.replies.get(event.items);
        if (!reply) return;
        this.last = reply;
        if (event.items.length === 0) this.emit(new LessonCommentEmptyList());
        this.emit(new LessonCommentSuccess(reply));
      }
      if (event.type === 'end') this.emit(new LessonCommentNoMoreData());
      if (event.type === 'error') this.emit(new LessonCommentError(failureText(event.failure, 'Something want worng')));
    },
  });

  constructor() {
    super(new LessonCommentInitial());
  }

  /** The last page that arrived; 0 before the first. */
  get page(): number {
    return this.loader.page;
  }

  /** The reply of the page loaded last; null until the first. */
  get lastReply(): CommentsInLesson | null {
    return this.last;
  }

  /** Every comment since page 1, in arrival order. */
  get comments(): readonly CommentOnLessonModel[] {
    return this.loader.items;
  }

  get ended(): boolean {
    return this.loader.ended;
  }

  get loading(): boolean {
    return this.loader.loading;
  }

  /** Page 1 for a new owner (or after page 1 failed), otherwise the next page. */
  getCommentsInLesson(id: number, address: string): Promise<void> {
    if (this.owner?.id !== id || this.owner.address !== address || this.loader.page === 0) {
      this.owner = { id, address };
      return this.loader.refresh();
    }
    return this.loader.loadMore();
  }
}
