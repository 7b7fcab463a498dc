import { StackActions } from '@react-navigation/native';

import { navigatorKey } from '@/core/navigation/navigator_key';
import { SessionCubit } from '@/core/session/session_cubit';
import type { SignOutDeclaration } from '@/core/session/sign_out_registry';
import { logger } from '@/core/util/logger';
import { platform, type PushMessage } from '@/platform';

import { chatTarget } from './chat_route';
import type { ChatRouteArgs } from './routes';

const context = 'FirebaseNotification';

export const notificationChannel = {
  id: 'general-notification-channel',
  name: 'general-notification-channel',
  groupKey: 'com.example.general-notification-channel',
} as const;

// Every notification is shown under this id, so a new one replaces the last.
const notificationId = 0;

// The data of the last foreground message: tapping the notification opens it.
let tapData: ChatRouteArgs | null = null;

/**
 * Opens the conversation a message points to, on top of the current screen.
 * Not for a guest, never over the update or maintenance page, and only for
 * valid ids.
 */
export function openChatScreen(data: ChatRouteArgs): boolean {
  if (chatTarget(data) === null) {
    logger.info(context, 'message without a valid conversation');
    return false;
  }
  if (!SessionCubit.instance.signedIn || !navigatorKey.isReady()) return false;
  if (navigatorKey.getCurrentRoute()?.name === '/update') return false;
  navigatorKey.dispatch(StackActions.push('/chat_screen', data));
  return true;
}

/** Shows each foreground message as a local notification; a tap opens its conversation. */
export async function inApp(): Promise<void> {
  const { push, settings } = platform();
  push.onLocalNotificationTap(() => {
    if (tapData) openChatScreen(tapData);
  });
  push.onForegroundMessage((message) => {
    // Message contents stay out of the logs of a production build.
    if (settings.devBuild) logger.debug(context, 'show the message ' + JSON.stringify(message.data));
    // Nobody signed in: the message is not the device user's to see.
    if (!SessionCubit.instance.signedIn) return;
    tapData = message.data;
    if (!message.title || !message.body) return;
    push
      .showLocalNotification({
        id: notificationId,
        channelId: notificationChannel.id,
        channelName: notificationChannel.name,
        groupKey: notificationChannel.groupKey,
        title: message.title,
        body: message.body,
      })
      .catch((error: unknown) => logger.error(context, 'showing the notification failed', error));
  });
}

/** A signed-out device receives no more pushes; the next sign-in registers it again. */
export const pushSignOut: SignOutDeclaration = {
  name: 'push',
  step: async () => {
    tapData = null;
    await platform().push.unregister();
  },
};

/** A message opened from the tray while the app runs in the background opens its conversation. */
export async function onOpenedApp(): Promise<void> {
  platform().push.onMessageOpened((message) => {
    openChatScreen(message.data);
  });
}

/** Messages in the background: the system tray shows them; nothing else to do. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  void message;
}
