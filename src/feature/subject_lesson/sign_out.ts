import { apiUrl } from '@/core/api/api_url';
import { OfflineCopy } from '@/core/load/offline_copy';
import { onSignOut } from '@/core/session/sign_out_registry';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';

// The kept lesson pages carry this student's quiz flags, access and comments.
onSignOut('subject_lesson', () => {
  for (const key of AppSharedPreferences.keysStartingWith(apiUrl('pages/lessons/'))) OfflineCopy.remove(key);
});
