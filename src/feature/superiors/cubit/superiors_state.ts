// No state carries data: readers take the kept replies from the holder.
const state = <K extends string>(kind: K) =>
  class {
    /**
     * `K` keeps the exact text passed in as a literal type, so comparing `kind` narrows
     * SuperiorsState to one class.
     */
    readonly kind = kind;
  };

export class SuperiorsInitialState extends state('SuperiorsInitialState') {}
export class GetSectionsLoadingState extends state('GetSectionsLoadingState') {}
export class GetSectionsSuccessfulState extends state('GetSectionsSuccessfulState') {}
export class GetSectionsErrorState extends state('GetSectionsErrorState') {}
export class GetSuperiorsLoadingState extends state('GetSuperiorsLoadingState') {}
export class GetSuperiorsSuccessfulState extends state('GetSuperiorsSuccessfulState') {}
export class GetSuperiorsErrorState extends state('GetSuperiorsErrorState') {}

/**
 * The widget switches over these kinds without a default branch, so a kind added here needs its
 * own case there. Sections and videos share this one state: a videos request replaces the
 * sections' success as the current state.
 */
export type SuperiorsState =
  | SuperiorsInitialState
  | GetSectionsLoadingState
  | GetSectionsSuccessfulState
  | GetSectionsErrorState
  | GetSuperiorsLoadingState
  | GetSuperiorsSuccessfulState
  | GetSuperiorsErrorState;
