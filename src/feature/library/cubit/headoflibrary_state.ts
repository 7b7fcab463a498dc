/*
 * Models the loading of the library's head as a set of state classes told apart by `kind`. The
 * success state carries the parsed reply, while the empty and error states carry a text to show.
 */
import type { HeadOfLibraryResponseModel } from '../data/library_models';

export abstract class HeadoflibraryState {
  abstract readonly kind:
    | 'HeadoflibraryInitial'
    | 'GetHeadOfLibraryLoading'
    | 'GetHeadOfLibrarySuccess'
    | 'GetHeadoflibraryEmpty'
    | 'GetHeadOfLibraryErorr';
}

export class HeadoflibraryInitial extends HeadoflibraryState {
  readonly kind = 'HeadoflibraryInitial' as const;
}
export class GetHeadOfLibraryLoading extends HeadoflibraryState {
  readonly kind = 'GetHeadOfLibraryLoading' as const;
}
export class GetHeadOfLibrarySuccess extends HeadoflibraryState {
  readonly kind = 'GetHeadOfLibrarySuccess' as const;
  constructor(readonly model: HeadOfLibraryResponseModel) {
    super();
  }
}
export class GetHeadoflibraryEmpty extends HeadoflibraryState {
  readonly kind = 'GetHeadoflibraryEmpty' as const;
  /**
   * An omitted or undefined argument takes this default; an empty string would be kept as given.
   */
  constructor(readonly message = 'There is no data Here') {
    super();
  }
}
export class GetHeadOfLibraryErorr extends HeadoflibraryState {
  readonly kind = 'GetHeadOfLibraryErorr' as const;
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Checking `kind` on this union narrows to one class and so gives access to `model` or `message`;
 * the abstract base declares neither.
 */
export type HeadoflibraryStates =
  | HeadoflibraryInitial
  | GetHeadOfLibraryLoading
  | GetHeadOfLibrarySuccess
  | GetHeadoflibraryEmpty
  | GetHeadOfLibraryErorr;
