/*
 * Lists the chat screens by name with loaders that import a page's module only when called; the
 * bare import of `./routes` brings in the parameter types for the same names.
 */
import type { ScreenEntry } from '@/core/navigation/lazy_screen';

import './routes';

export const chatScreens: readonly ScreenEntry[] = [
  {
    name: 'OneChatScreen',
    load: () => import('./presentation/pages/one_chat_screen').then((m) => m.OneChatScreenRoute),
  },
  {
    name: 'ChatsScreens',
    load: () => import('./presentation/pages/chats_screens').then((m) => m.ChatsScreensRoute),
  },
];

/** The conversation screen, for the named route "/chat_screen". */
export const loadOneChatScreen = () => import('./presentation/pages/one_chat_screen').then((m) => m.OneChatScreen);
