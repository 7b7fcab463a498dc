import { apiUrl } from '@/core/api/api_url';
import { OfflineCopy } from '@/core/load/offline_copy';
import { onSignOut } from '@/core/session/sign_out_registry';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';

// The kept unit pages carry this student's access and saved lessons.
onSignOut('unit', () => {
  for (const key of AppSharedPreferences.keysStartingWith(apiUrl('pages/units/'))) OfflineCopy.remove(key);
});
