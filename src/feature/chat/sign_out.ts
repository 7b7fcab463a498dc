import { onSignOut } from '@/core/session/sign_out_registry';

import { ChatCopies } from './data/chat_copies';

/** Conversations are private: their kept copies go at sign-out. */
export function registerChatSignOut(): void {
  onSignOut('chat', () => ChatCopies.removeAll());
}
