import type { LocalNotification, PushMessage, PushService } from './push_types';
import type { PushProjectSettings } from '../build_settings/build_settings_types';

/** An in-memory push service: tests deliver messages and tap notifications. */
export class FakePush implements PushService {
  /** The device token; null for a phone without a push service. */
  token: string | null = null;
  tokenReads = 0;
  /** Whether the push service delivers to this device; asking for a token registers it again. */
  registered = true;
  initialisedWith: PushProjectSettings | null = null;
  permissionAsked = false;
  /** The notification tray, by id. */
  readonly tray = new Map<number, LocalNotification>();
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

  private readonly foreground = new Set<(message: PushMessage) => void>();
  private readonly opened = new Set<(message: PushMessage) => void>();
  private readonly taps = new Set<() => void>();

  async init(settings: PushProjectSettings): Promise<void> {
    this.initialisedWith = settings;
  }

  async requestPermission(): Promise<void> {
    this.permissionAsked = true;
  }

  async getToken(): Promise<string | null> {
    this.tokenReads += 1;
    this.registered = true;
    return this.token;
  }

  async unregister(): Promise<void> {
    this.registered = false;
  }

  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  onLocalNotificationTap(listener: () => void): () => void {
    this.taps.add(listener);
    return () => this.taps.delete(listener);
  }

  async showLocalNotification(notification: LocalNotification): Promise<void> {
    this.tray.set(notification.id, notification);
  }

  /** A message arrives while the app is in the foreground. */
  deliver(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  /** The user opens a message's tray notification while the app runs in the background. */
  open(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }

  /** The user taps the local notification with this id; it leaves the tray. */
  tap(id: number): void {
    if (!this.tray.delete(id)) return;
    for (const listener of [...this.taps]) listener();
  }
}
