// No state carries data: the progress lives in the holder, and every emit,
// of the same state too, reaches the views.
export abstract class DownloadState {
  /**
   * Each subclass narrows this to a single literal. Without it the classes would be structurally
   * identical, and TypeScript could not tell one state from another.
   */
  abstract readonly kind: DownloadStateKind;
}

/**
 * Each string equals the name of one class below. A new kind also needs its class and an entry in
 * the `DownloadStates` union, or a switch over that union will not cover it.
 */
export type DownloadStateKind =
  | 'InitialState'
  | 'RequestingState'
  | 'RequestingFailedState'
  | 'QueuedState'
  | 'RunningState'
  | 'CompleteState'
  | 'FailedState'
  | 'CanceledState'
  | 'CancellingSate'
  | 'RetryingState'
  | 'RetriedState'
  | 'RetriedFailedState'
  | 'TaskNotFoundState';

export class InitialState extends DownloadState {
  /**
   * The literal type, rather than plain `string`, is what lets a check on `kind` narrow the union
   * to this class.
   */
  readonly kind = 'InitialState' as const;
}
export class RequestingState extends DownloadState {
  readonly kind = 'RequestingState' as const;
}
export class RequestingFailedState extends DownloadState {
  readonly kind = 'RequestingFailedState' as const;
}
export class QueuedState extends DownloadState {
  readonly kind = 'QueuedState' as const;
}
export class RunningState extends DownloadState {
  readonly kind = 'RunningState' as const;
}
export class CompleteState extends DownloadState {
  readonly kind = 'CompleteState' as const;
}
export class FailedState extends DownloadState {
  readonly kind = 'FailedState' as const;
}
export class CanceledState extends DownloadState {
  readonly kind = 'CanceledState' as const;
}
export class CancellingSate extends DownloadState {
  /**
   * Must be spelled exactly as in `DownloadStateKind`; a literal outside that union does not
   * compile, because the field has to fit the base class's type.
   */
  readonly kind = 'CancellingSate' as const;
}
export class RetryingState extends DownloadState {
  readonly kind = 'RetryingState' as const;
}
export class RetriedState extends DownloadState {
  readonly kind = 'RetriedState' as const;
}
export class RetriedFailedState extends DownloadState {
  readonly kind = 'RetriedFailedState' as const;
}
export class TaskNotFoundState extends DownloadState {
  readonly kind = 'TaskNotFoundState' as const;
}

/** Every state, so views can switch on `kind` and the compiler checks each case. */
export type DownloadStates =
  | InitialState
  | RequestingState
  | RequestingFailedState
  | QueuedState
  | RunningState
  | CompleteState
  | FailedState
  | CanceledState
  | CancellingSate
  | RetryingState
  | RetriedState
  | RetriedFailedState
  | TaskNotFoundState;
