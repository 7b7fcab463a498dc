import { Network } from '@/core/api/network';
import { SessionCubit } from '@/core/session/session_cubit';
import { FileManagerCubit } from '@/core/util/file_manager/file_manager_cubit';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { SharedPreferencesProvider } from '@/core/util/shared_preferences/shared_preferences_provider';
import { fakeBuildSettings } from '@/platform/build_settings/build_settings_fake';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';

/**
 * What start-up opens before any holder runs, on fresh platform fakes: the
 * store, the file locations and the HTTP client, talking to `apiBase`.
 */
export async function startAppEnvironment(
  apiBase: string,
  overrides: Partial<FakePlatform> = {},
): Promise<FakePlatform> {
  const fake = installFakePlatform({ settings: fakeBuildSettings({ apiBase }), ...overrides });
  SharedPreferencesProvider.reset();
  await AppSharedPreferences.init();
  SessionCubit.resetInstance();
  await FileManagerCubit.init();
  await Network.init();
  return fake;
}
