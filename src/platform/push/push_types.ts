import type { PushProjectSettings } from '../build_settings/build_settings_types';

/** What the app reads of a push message. */
export interface PushMessage {
  /** The message's data, text keys to text values. */
  data: Record<string, string>;
  /** The notification part; null when the message carries none. */
  title: string | null;
  body: string | null;
}

/** A notification the app shows itself, on an Android channel. */
export interface LocalNotification {
  /** The same id replaces the notification shown before. */
  id: number;
  channelId: string;
  channelName: string;
  groupKey: string;
  title: string;
  body: string;
}

/** Push messaging (device token, message streams) and local notifications. */
export interface PushService {
  /** Starts the push core with the project's client configuration. */
  init(settings: PushProjectSettings): Promise<void>;
  /** Asks for alert, badge and sound; the answer is not reported. */
  requestPermission(): Promise<void>;
  /** The device's push token, or null when the phone has no push service. */
  getToken(): Promise<string | null>;
  /** Stops push delivery to this device until a token is asked for again (sign-out). */
  unregister(): Promise<void>;
  /** For messages that arrive while the app is in the background or not running. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages whose tray notification the user opens while the app runs in the background. */
  onMessageOpened(listener: (message: PushMessage) => void): () => void;
  /** Taps on a notification shown with showLocalNotification. */
  onLocalNotificationTap(listener: () => void): () => void;
  showLocalNotification(notification: LocalNotification): Promise<void>;
}
