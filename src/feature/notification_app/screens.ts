/*
 * Registers the notification page under its route name, with a loader that imports it on demand.
 */
import type { ScreenEntry } from '@/core/navigation/lazy_screen';

export const notificationAppScreens: readonly ScreenEntry[] = [
  {
    name: 'NotificationPage',
    load: () => import('./presentation/pages/notification_page').then((m) => m.NotificationPage),
  },
];
