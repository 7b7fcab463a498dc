import type { SignOutDeclaration } from '@/core/session/sign_out_registry';

import { ChatCopies } from './data/chat_copies';

/** Conversations are private: their kept copies and their owner note go at sign-out. */
export const chatSignOut: SignOutDeclaration = { name: 'chat', step: () => ChatCopies.removeAll() };
