import { apiUrl } from '@/core/api/api_url';
import { OfflineCopy } from '@/core/load/offline_copy';
import { onSignOut } from '@/core/session/sign_out_registry';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';

// The kept subject pages say what this student subscribed to.
onSignOut('subject_overview', () => {
  for (const key of AppSharedPreferences.keysStartingWith(apiUrl('pages/subjects/'))) OfflineCopy.remove(key);
});
