/**
 * Defines the states of the exams cubit as a union told apart by `kind`. The success state carries
 * no list: readers take it from the cubit, which lets `refresh` announce a change with a fresh
 * success object over the same list.
 */
export class GetTraditionalExamsInitialState {
  readonly kind = 'GetTraditionalExamsInitialState' as const;
}
export class GetTraditionalExamsLoadingState {
  readonly kind = 'GetTraditionalExamsLoadingState' as const;
}
/** The exams are in the holder's `traditionalExamsModel`; emitted again by `refresh`. */
export class GetTraditionalExamsSuccessfulState {
  readonly kind = 'GetTraditionalExamsSuccessfulState' as const;
}
export class GetTraditionalExamsErrorState {
  readonly kind = 'GetTraditionalExamsErrorState' as const;
  constructor(readonly message: string) {}
}

export type TraditionalExamsState =
  | GetTraditionalExamsInitialState
  | GetTraditionalExamsLoadingState
  | GetTraditionalExamsSuccessfulState
  | GetTraditionalExamsErrorState;
