/*
 * The states of a comment list, told apart by their literal `kind`. A success carries the reply of
 * the page just received and an error carries the text to show; the others carry no data.
 */
import type { CommentsInLesson } from '../data/comments_in_lesson';

export class LessonCommentInitial {
  readonly kind = 'LessonCommentInitial' as const;
}

export class LessonCommentLoading {
  readonly kind = 'LessonCommentLoading' as const;
}

/** The page just received holds no comments; a success follows at once. */
export class LessonCommentEmptyList {
  readonly kind = 'LessonCommentEmptyList' as const;
}

export class LessonCommentSuccess {
  readonly kind = 'LessonCommentSuccess' as const;
  /**
   * One page only; the rows of all pages so far are kept by the holder.
   */
  constructor(readonly reply: CommentsInLesson) {}
}

export class LessonCommentNoMoreData {
  readonly kind = 'LessonCommentNoMoreData' as const;
}

export class LessonCommentError {
  readonly kind = 'LessonCommentError' as const;
  constructor(readonly message: string) {}
}

export type LessonCommentState =
  | LessonCommentInitial
  | LessonCommentLoading
  | LessonCommentEmptyList
  | LessonCommentSuccess
  | LessonCommentNoMoreData
  | LessonCommentError;
