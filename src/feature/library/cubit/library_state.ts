// The lists, page numbers and last replies live in the holder; only the error states carry a text.
export abstract class LibraryState {
  /**
   * Typed by the closed list below, so a subclass with a `kind` outside it does not compile.
   */
  abstract readonly kind: LibraryStateKind;
}

/**
 * A new state needs its name here and its class in the union at the end; the sections screen's
 * switch then has to handle it too.
 */
export type LibraryStateKind =
  | 'LibraryInitial'
  | 'LoadingDataLibrary'
  | 'SuccessDataLibrary'
  | 'ErrorDataLibrary'
  | 'NoMorePages'
  | 'SuccesToGetNewPage'
  | 'RefreshMyPage'
  | 'GetbookbyLibraryIdLoading'
  | 'GetbookbyLibraryIdSuccess'
  | 'GetbookbyLibraryIdError'
  | 'NoDataPagination';

export class LibraryInitial extends LibraryState {
  readonly kind = 'LibraryInitial' as const;
}
export class LoadingDataLibrary extends LibraryState {
  readonly kind = 'LoadingDataLibrary' as const;
}
export class SuccessDataLibrary extends LibraryState {
  readonly kind = 'SuccessDataLibrary' as const;
}
/**
 * Used for a first and a later page alike; the view looks at whether sections are listed to choose
 * between a full error and the footer.
 */
export class ErrorDataLibrary extends LibraryState {
  readonly kind = 'ErrorDataLibrary' as const;
  constructor(readonly message: string) {
    super();
  }
}
export class NoMorePages extends LibraryState {
  readonly kind = 'NoMorePages' as const;
}
/**
 * Emitted on each pull up without waiting for the page. It follows the loading state at once,
 * which brings the list back on screen while the page is still on its way.
 */
export class SuccesToGetNewPage extends LibraryState {
  readonly kind = 'SuccesToGetNewPage' as const;
}
/**
 * Emitted once the refresh call has resolved, not when it starts.
 */
export class RefreshMyPage extends LibraryState {
  readonly kind = 'RefreshMyPage' as const;
}
export class GetbookbyLibraryIdLoading extends LibraryState {
  readonly kind = 'GetbookbyLibraryIdLoading' as const;
}
export class GetbookbyLibraryIdSuccess extends LibraryState {
  readonly kind = 'GetbookbyLibraryIdSuccess' as const;
}
export class GetbookbyLibraryIdError extends LibraryState {
  readonly kind = 'GetbookbyLibraryIdError' as const;
  constructor(readonly message: string) {
    super();
  }
}
/**
 * The end of a section's books, as `NoMorePages` is for the sections.
 */
export class NoDataPagination extends LibraryState {
  readonly kind = 'NoDataPagination' as const;
}

/** Every state, so views can switch on `kind` and the compiler checks each case. */
export type LibraryStates =
  | LibraryInitial
  | LoadingDataLibrary
  | SuccessDataLibrary
  | ErrorDataLibrary
  | NoMorePages
  | SuccesToGetNewPage
  | RefreshMyPage
  | GetbookbyLibraryIdLoading
  | GetbookbyLibraryIdSuccess
  | GetbookbyLibraryIdError
  | NoDataPagination;
