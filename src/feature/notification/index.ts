export { chatTarget, parseId } from './chat_route';
export {
  firebaseMessagingBackgroundHandler,
  inApp,
  notificationChannel,
  onOpenedApp,
  openChatScreen,
  pushSignOut,
} from './firebase_notification';
export type { ChatRouteArgs } from './routes';
