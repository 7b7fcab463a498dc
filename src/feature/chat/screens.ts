import type { ScreenEntry } from '@/core/navigation/lazy_screen';

import './routes';

export const chatScreens: readonly ScreenEntry[] = [
  { name: 'ChatsScreens', load: () => import('./presentation/pages/chats_screens').then((m) => m.ChatsScreens) },
];
