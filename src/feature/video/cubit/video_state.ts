import type { Restriction } from './restriction';

export class InitialState {
  readonly kind = 'InitialState' as const;
}

/** A lesson stream opens, or the quality switches. */
export class VideoLoadingState {
  readonly kind = 'VideoLoadingState' as const;
}

/** The player can be shown. */
export class VideoSuccessfulState {
  readonly kind = 'VideoSuccessfulState' as const;
}

/** Playback stopped at a question point. */
export class VideoInterruptedState {
  readonly kind = 'VideoInterruptedState' as const;
  constructor(readonly restriction: Restriction) {}
}

/** The lesson has no video stream: nothing to open. */
export class VideoNoVideoState {
  readonly kind = 'VideoNoVideoState' as const;
}

/** The stream or its audio could not be opened. */
export class VideoFailedState {
  readonly kind = 'VideoFailedState' as const;
}

export type VideoState =
  | InitialState
  | VideoLoadingState
  | VideoSuccessfulState
  | VideoInterruptedState
  | VideoNoVideoState
  | VideoFailedState;
