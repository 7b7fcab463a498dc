// None of the states carries data: readers take the list, the page number
// and the last reply from the holder itself.
/** Every state names its kind, so a switch over the states is checked. */
abstract class Base {
  abstract readonly kind: string;
}

export class NotificationAppInitial extends Base {
  readonly kind = 'NotificationAppInitial' as const;
}

export class LoadingToGetNotifications extends Base {
  readonly kind = 'LoadingToGetNotifications' as const;
}

export class SuccesToGetNotifications extends Base {
  readonly kind = 'SuccesToGetNotifications' as const;
}

export class ErrorToGetNotifications extends Base {
  readonly kind = 'ErrorToGetNotifications' as const;
}

export class NoMoreData extends Base {
  readonly kind = 'NoMoreData' as const;
}

export class SuccesToGetNewPage extends Base {
  readonly kind = 'SuccesToGetNewPage' as const;
}

export class RefreshMyPage extends Base {
  readonly kind = 'RefreshMyPage' as const;
}

export type NotificationAppState =
  | NotificationAppInitial
  | LoadingToGetNotifications
  | SuccesToGetNotifications
  | ErrorToGetNotifications
  | NoMoreData
  | SuccesToGetNewPage
  | RefreshMyPage;
