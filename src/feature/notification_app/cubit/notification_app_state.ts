// None of the states carries data: readers take the list, the page number
// and the last reply from the holder itself.
export abstract class NotificationAppState {}

export class NotificationAppInitial extends NotificationAppState {}

export class LoadingToGetNotifications extends NotificationAppState {}

export class SuccesToGetNotifications extends NotificationAppState {}

export class ErrorToGetNotifications extends NotificationAppState {}

export class NoMoreData extends NotificationAppState {}

export class SuccesToGetNewPage extends NotificationAppState {}

export class RefreshMyPage extends NotificationAppState {}
