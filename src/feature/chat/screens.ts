import type { ScreenEntry } from '@/core/navigation/lazy_screen';

export const chatScreens: readonly ScreenEntry[] = [
  {
    name: 'OneChatScreen',
    load: () => import('./presentation/pages/one_chat_screen').then((m) => m.OneChatScreenRoute),
  },
];
