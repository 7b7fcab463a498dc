import { onSignOut } from '@/core/session/sign_out_registry';

import { NotificationAppCubit } from './cubit/notification_app_cubit';

export { NotificationAppCubit } from './cubit/notification_app_cubit';
export {
  ErrorToGetNotifications,
  LoadingToGetNotifications,
  NoMoreData,
  NotificationAppInitial,
  RefreshMyPage,
  SuccesToGetNewPage,
  SuccesToGetNotifications,
  type NotificationAppState,
} from './cubit/notification_app_state';

/** The app's notices holder; the student's notices are forgotten at sign-out. */
export function rootNotices(): NotificationAppCubit {
  const notices = new NotificationAppCubit();
  onSignOut('notices', () => notices.reset());
  return notices;
}
