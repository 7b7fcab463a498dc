import { apiUrl } from '@/core/api/api_url';
import { SessionCubit } from '@/core/session/session_cubit';
import { logger } from '@/core/util/logger';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';

// Offline copies of participants and first pages are private messages. They
// are kept for one student: the owner is noted beside them, and copies found
// under another owner are removed before anything is read or written.
const ownerKey = 'chat_copies_owner';
const context = 'ChatCopies';

const copyPrefix = (): string => apiUrl('chat/subjects/');

export const ChatCopies = {
  /** Removes every chat copy and the owner note. */
  removeAll(): void {
    const keys = AppSharedPreferences.keysStartingWith(copyPrefix());
    for (const key of keys) AppSharedPreferences.removeString(key);
    AppSharedPreferences.removeString(ownerKey);
    if (keys.length > 0) logger.info(context, `removed ${keys.length} chat copies`);
  },

  /** Makes the copies the signed-in student's: another student's are removed first. */
  claim(): void {
    const owner = String(SessionCubit.instance.state.userId ?? '');
    const noted = AppSharedPreferences.hasString(ownerKey) ? AppSharedPreferences.getString(ownerKey) : null;
    if (noted === owner) return;
    ChatCopies.removeAll();
    AppSharedPreferences.saveString(ownerKey, owner);
  },
};
