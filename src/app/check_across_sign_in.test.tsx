/** @jest-environment node */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Network } from '@/core/api/network';
import { initTranslations } from '@/core/i18n/translate';
import { SessionCubit } from '@/core/session/session_cubit';
import { FileManagerCubit } from '@/core/util/file_manager/file_manager_cubit';
import { setDebugLogging } from '@/core/util/logger';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { SharedPreferencesProvider } from '@/core/util/shared_preferences/shared_preferences_provider';
import { SqliteHelper } from '@/core/util/sqlite';
import { fakeBuildSettings } from '@/platform/build_settings/build_settings_fake';
import { installFakePlatform } from '@/platform/fake_platform';
import { sendJson, startServer, type TestServer } from '@/test/http_server';
import { setScreenSize } from '@/test/render';

import { MyApp } from './my_app';
import { RootProviders } from './root_providers';
import { resetStartHolders } from './start_holders';

// The start-up check is the app's own: a student who signs in before its
// reply comes still gets the verdict.
let server: TestServer;
/**
 * Releases the held reply. It does nothing until the request has arrived and put its own resolver
 * here, so a call made too early would leave that request waiting.
 */
let answer: () => void = () => undefined;

beforeAll(async () => {
  setDebugLogging(false);
  server = await startServer(async (request, response) => {
    if (request.path === '/api/pages/main') {
      // The reply is held until the test calls answer(). Each new request to this path replaces
      // the resolver, so only the latest one can be released.
      await new Promise<void>((resolve) => (answer = resolve));
      const version = { app_version_code: '57', update_message: 'نسخة جديدة متوفرة', update_app_link: '' };
      sendJson(response, 200, { data: { current_version: version, user: { is_active: 1 } } });
      return;
    }
    sendJson(response, 200, { data: [], code: 200 });
  });
});
afterAll(() => server.close());

it('shows the update page when the check held since the start answers with a newer version after a sign-in', async () => {
  // The only place where the app is given the test server's address, so it comes before the
  // network and the other services are set up.
  installFakePlatform({ settings: fakeBuildSettings({ apiBase: server.url }) });
  SharedPreferencesProvider.reset();
  await AppSharedPreferences.init();
  SessionCubit.resetInstance();
  await FileManagerCubit.init();
  await Network.init();
  await SqliteHelper.init();
  // MyApp takes its check from the same start_holders module, so the holders are cleared before
  // the render and not after it.
  resetStartHolders();
  setScreenSize();
  initTranslations('ar');
  render(
    <RootProviders>
      <MyApp />
    </RootProviders>,
  );
  await screen.findByTestId('splash.page', {}, { timeout: 8000 });
  // Once the request is in, the check is under way and answer can release it.
  await server.waitForRequests(1);

  // The order is the point of the test: the sign-in is finished in its own act while the reply is
  // still held, and only then does the reply go out.
  await act(async () => SessionCubit.instance.signIn({ token: 'tok-1', userId: 12, role: true }));
  await act(async () => answer());

  // This text is the update_message of the held reply, so finding it shows that the verdict
  // reached the screen after the session had changed.
  expect(await screen.findByText('نسخة جديدة متوفرة', {}, { timeout: 8000 })).toBeOnTheScreen();
  expect(screen.getByText('تحديث الان')).toBeOnTheScreen();
});
