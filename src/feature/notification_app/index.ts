/*
 * Gathers the notification feature's exports, the holder class and its states, in one module, and
 * adds a factory that builds a new, independent holder on each call.
 */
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

/** The app's notices holder, one for each session (see SessionBlocProvider). */
export function rootNotices(): NotificationAppCubit {
  return new NotificationAppCubit();
}
