export class VideoInitial {
  readonly kind = 'VideoInitial' as const;
}

/** The player is set up on the first stream. */
export class VideoSuccess {
  readonly kind = 'VideoSuccess' as const;
}

export type VideoState = VideoInitial | VideoSuccess;
