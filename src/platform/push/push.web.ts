import type { PushService } from './push_types';

// The browser build has no push service: no token, no messages.
export const expoPush = {
  init: async () => undefined,
  requestPermission: async () => undefined,
  getToken: async () => null,
  unregister: async () => undefined,
  setBackgroundHandler: () => undefined,
  onForegroundMessage: () => () => undefined,
  onMessageOpened: () => () => undefined,
  onLocalNotificationTap: () => () => undefined,
  showLocalNotification: async () => undefined,
} satisfies PushService;
