import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotification, PushMessage, PushService } from './push_types';
import type { PushProjectSettings } from '../build_settings/build_settings_types';

function isRemote(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger;
  return typeof trigger === 'object' && trigger !== null && 'type' in trigger && trigger.type === 'push';
}

function textsOnly(data: Record<string, unknown> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}

function toMessage(notification: Notifications.Notification): PushMessage {
  const { content, trigger } = notification.request;
  const remote =
    typeof trigger === 'object' && trigger !== null && 'remoteMessage' in trigger ? trigger.remoteMessage : undefined;
  return {
    data: { ...textsOnly(remote?.data), ...textsOnly(content.data) },
    title: remote?.notification?.title ?? content.title ?? null,
    body: remote?.notification?.body ?? content.body ?? null,
  };
}

let configured = false;

function configurePresentation(): void {
  if (configured) return;
  configured = true;
  // Remote messages in the foreground are shown by the app itself as a local
  // notification, so only those are presented.
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isRemote(notification);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
    },
  });
}

const channelsMade = new Set<string>();

async function ensureChannel(id: string, name: string): Promise<void> {
  if (Platform.OS !== 'android' || channelsMade.has(id)) return;
  const existing = await Notifications.getNotificationChannelAsync(id);
  if (!existing) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.MAX,
      enableVibrate: true,
      sound: 'default',
    });
  }
  channelsMade.add(id);
}

export const expoPush = {
  async init(settings: PushProjectSettings) {
    const missing = Object.entries(settings).filter(([, value]) => typeof value !== 'string' || value === '');
    if (missing.length > 0) throw new Error(`Push settings missing: ${missing.map(([key]) => key).join(', ')}`);
    // The native side reads the project's configuration from the build
    // (google-services); here the presentation of messages is set up.
    configurePresentation();
  },

  async requestPermission() {
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  },

  async getToken() {
    if (!Device.isDevice) return null;
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' && token.data !== '' ? token.data : null;
    } catch {
      return null;
    }
  },

  async unregister() {
    if (!Device.isDevice) return;
    await Notifications.unregisterForNotificationsAsync();
  },

  setBackgroundHandler() {
    // The system tray shows background messages by itself and the app's
    // handler does nothing, so no background task is registered.
  },

  onForegroundMessage(listener) {
    configurePresentation();
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification)) listener(toMessage(notification));
    });
    return () => subscription.remove();
  },

  onMessageOpened(listener) {
    // A notification that started the app is not an "opened while running" one.
    const launch = Notifications.getLastNotificationResponse();
    const launchId = launch?.notification.request.identifier;
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const { notification } = response;
      if (!isRemote(notification) || notification.request.identifier === launchId) return;
      listener(toMessage(notification));
    });
    return () => subscription.remove();
  },

  onLocalNotificationTap(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (!isRemote(response.notification)) listener();
    });
    return () => subscription.remove();
  },

  async showLocalNotification(notification: LocalNotification) {
    await ensureChannel(notification.channelId, notification.channelName);
    const identifier = String(notification.id);
    await Notifications.dismissNotificationAsync(identifier).catch(() => undefined);
    await Notifications.scheduleNotificationAsync({
      identifier,
      content: {
        title: notification.title,
        body: notification.body,
        sound: true,
        priority: Notifications.AndroidNotificationPriority.HIGH,
        autoDismiss: true,
        // The library draws it in the big-text style and gives it the manifest's small icon; it sets no
        // Android group, and with one id for every message there is never a second one to group with.
        data: { group: notification.groupKey },
      },
      trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
    });
  },
} satisfies PushService;
