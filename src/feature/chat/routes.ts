import type { ChatCubit } from './cubit/chat_cubit';
import type { User } from './data/chats_response';

declare module '@/core/navigation/screen_params' {
  interface ScreenParams {
    ChatsScreens: { subjectId: number; title: string };
    /** Opened from the participants, the conversation may share their holder and row. */
    OneChatScreen: { subjectId: number; userId: number; prevChatCubit?: ChatCubit; prevUser?: User };
  }
}

export {};
