/**
 * The states of loading a lesson and of finishing it, in one union told apart by kind. Both share
 * a stream, so a finish state takes the place of a loaded one as the current state, while the
 * lesson itself stays on the cubit.
 */
export class LessonInitial {
  readonly kind = 'LessonInitial' as const;
}
export class LessonLoadingState {
  readonly kind = 'LessonLoadingState' as const;
}
export class LessonLoadedSuccessfulState {
  readonly kind = 'LessonLoadedSuccessfulState' as const;
}
/**
 * Used when there is no stored copy to fall back on.
 */
export class LessonErrorLoadingState {
  readonly kind = 'LessonErrorLoadingState' as const;
}
/** The server failed while a stored copy is on screen. */
export class LessonErrorCacheState {
  readonly kind = 'LessonErrorCacheState' as const;
  constructor(readonly message: string) {}
}
export class FinishLessonLoadingState {
  readonly kind = 'FinishLessonLoadingState' as const;
}
export class FinishLessonSuccessfulState {
  readonly kind = 'FinishLessonSuccessfulState' as const;
}
/**
 * The message may be the server's own reason.
 */
export class FinishLessonErrorState {
  readonly kind = 'FinishLessonErrorState' as const;
  constructor(readonly message: string) {}
}

export type LessonState =
  | LessonInitial
  | LessonLoadingState
  | LessonLoadedSuccessfulState
  | LessonErrorLoadingState
  | LessonErrorCacheState
  | FinishLessonLoadingState
  | FinishLessonSuccessfulState
  | FinishLessonErrorState;
