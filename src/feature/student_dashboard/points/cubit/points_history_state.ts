// Only the error carries data: the view reads the entries from the holder.
export class PointsHistoryInitial {
  readonly kind = 'PointsHistoryInitial' as const;
}

export class LoadingToGetPointsHistory {
  readonly kind = 'LoadingToGetPointsHistory' as const;
}

export class SuccesToGetPointsHistory {
  readonly kind = 'SuccesToGetPointsHistory' as const;
}

export class ErrorToGetPointsHistory {
  readonly kind = 'ErrorToGetPointsHistory' as const;
  constructor(readonly message: string) {}
}

/** The history has reached its last page. */
export class EmptyPointsHistory {
  readonly kind = 'EmptyPointsHistory' as const;
}

export class SuccesToGetNewPage {
  readonly kind = 'SuccesToGetNewPage' as const;
}

export class RefreshToGetNewPage {
  readonly kind = 'RefreshToGetNewPage' as const;
}

export type PointsHistoryState =
  | PointsHistoryInitial
  | LoadingToGetPointsHistory
  | SuccesToGetPointsHistory
  | ErrorToGetPointsHistory
  | EmptyPointsHistory
  | SuccesToGetNewPage
  | RefreshToGetNewPage;
