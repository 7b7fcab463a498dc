import { failureKind, failureText, isCancellation } from '@/core/api/api_failure';
import { Cubit } from '@/core/bloc';
import { PagedLoader } from '@/core/load/paged_loader';
import { SessionCubit } from '@/core/session/session_cubit';
import { logger } from '@/core/util/logger';
import { type LoadStatus, pageFailedText } from '@/core/widgets/my_custom_footer';

import {
  CommentErorr,
  CommentInitial,
  CommentLoading,
  CommentSuccess,
  SendOpinionError,
  SendOpinionLoading,
  SendOpinionSuccess,
  type CommentState,
} from './comment_state';
import type { CommentModel } from '../data/comment_model';
import { fetchOpinions, postOpinion } from '../data/comments_api';
import type { GetAllCommentResponseModel } from '../data/get_all_comment_response_model';

const context = 'CommentCubit';

/**
 * Users' opinions page by page, and sending a new one. The page number moves
 * on only when a page arrived, and a page asked for before a start-over is
 * dropped when it comes.
 */
export class CommentCubit extends Cubit<CommentState> {
  private last: GetAllCommentResponseModel | null = null;
  // Each page's reply, found again by the items the loader hands back.
  private readonly replies = new WeakMap<readonly CommentModel[], GetAllCommentResponseModel>();
  private readonly loader = new PagedLoader<CommentModel>({
    fetchPage: async (page) => {
      const reply = await fetchOpinions(page);
      const items = reply.opinions;
      this.replies.set(items, reply);
      return { items };
    },
    // The list never says it has ended: an empty page leaves loading open.
    end: {},
    context,
    onEvent: (event) => {
      if (event.type === 'page') {
        this.last = this.replies.get(event.items) ?? this.last;
        this.emit(new CommentSuccess());
      } else if (event.type === 'error') {
        this.emit(new CommentErorr());
      }
    },
  });

  constructor() {
    super(new CommentInitial());
  }

  /** The page the list stands at: 1 until a later page arrived. */
  get page(): number {
    return Math.max(this.loader.page, 1);
  }

  /** The page that arrived last; null until the first one. */
  get lastReply(): GetAllCommentResponseModel | null {
    return this.last;
  }

  /** Every opinion since page 1 was loaded, in arrival order. */
  get opinions(): readonly CommentModel[] {
    return this.loader.items;
  }

  /** The list's footer, and the text of a failed page (the opinions listed stay). */
  get footer(): { status: LoadStatus; failure: string } {
    return { status: this.loader.status, failure: failureText(this.loader.failure, pageFailedText) };
  }

  /** The next page, or page 1 again. */
  getallcoment(nextPage: boolean): Promise<void> {
    if (nextPage) return this.loader.loadMore();
    this.emit(new CommentLoading());
    return this.loader.refresh();
  }

  /** Sends an opinion as the signed-in student, then loads page 1 again. */
  async sendOpinionMainPage(opinion: string): Promise<void> {
    this.emit(new SendOpinionLoading());
    // The author is who is signed in, never a value typed on the page.
    const userId = SessionCubit.instance.state.userId;
    if (userId === null) {
      logger.warn(`${context}.sendOpinionMainPage`, 'no stored user id');
      this.emit(new SendOpinionError());
      return;
    }
    try {
      await postOpinion(opinion, userId);
    } catch (error) {
      if (isCancellation(error)) return;
      logger.info(`${context}.sendOpinionMainPage`, failureKind(error));
      this.emit(new SendOpinionError());
      return;
    }
    void this.getallcoment(false);
    this.emit(new SendOpinionSuccess());
  }
}
