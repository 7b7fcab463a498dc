/** @jest-environment node */
import { screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { Network } from '@/core/api/network';
import { useBloc } from '@/core/bloc';
import { SessionCubit } from '@/core/session/session_cubit';
import { FileManagerCubit } from '@/core/util/file_manager/file_manager_cubit';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { SharedPreferencesProvider } from '@/core/util/shared_preferences/shared_preferences_provider';
import { GethomeinfoCubit } from '@/feature/home/root';
import { NotificationAppCubit } from '@/feature/notification_app';
import { PreparationCubit } from '@/feature/preparation';
import { fakeBuildSettings } from '@/platform/build_settings/build_settings_fake';
import { installFakePlatform } from '@/platform/fake_platform';
import { sendJson, startServer, type TestServer } from '@/test/http_server';
import { renderScreen } from '@/test/render';
import { settle } from '@/test/waits';

import { RootProviders } from './root_providers';
import { resetStartHolders, sendStartRequests, startedCheck, StartHolder } from './start_holders';

/**
 * One server serves the whole group; openStores empties its request list, so the tests share the
 * address but not the counts.
 */
let server: TestServer;

/**
 * Replies are keyed by path together with its query, so a notices request with another page or
 * limit would miss its entry. The result of 4 is what the first test later looks for in the
 * notices holder.
 */
const replies: Record<string, unknown> = {
  '/api/pages/main': { data: { current_version: { app_version_code: '56' }, user: { is_active: 1 } } },
  '/api/get_home_site_info': { data: {} },
  '/api/get_user_notification?limit=50&page=1': {
    result: 4,
    data: { current_page: 1, last_page: 1, data: [] },
  },
};

beforeAll(async () => {
  // A path without an entry gets a 200 with an empty object, so an unexpected request shows up in
  // the recorded list, not as a failed call.
  server = await startServer((request, response) => sendJson(response, 200, replies[request.path] ?? {}));
});
afterAll(() => server.close());

/**
 * Puts a fresh start in place, signed in only when a token is given. The platform and the token
 * come first, because the stores and the session set up after them have to find both.
 */
async function openStores(token?: string): Promise<void> {
  const fake = installFakePlatform({ settings: fakeBuildSettings({ apiBase: server.url }) });
  if (token) fake.secureStore.items.set('Token', JSON.stringify(token));
  SharedPreferencesProvider.reset();
  await AppSharedPreferences.init();
  SessionCubit.resetInstance();
  await FileManagerCubit.init();
  await Network.init();
  // sendStartRequests returns at once while it still holds anything, so holders left by the
  // previous test would keep this one from sending.
  resetStartHolders();
  server.requests.length = 0;
}

/**
 * Sorted, because the two start requests leave together and may arrive in either order.
 */
const asked = (): string[] => server.requests.map((r) => r.path).sort();

/** What the app's screens get from the providers; the main page's bar asks for the notices as it is built. */
function Holders({ seen }: { seen: unknown[] }): React.JSX.Element {
  const check = useBloc(PreparationCubit);
  const home = useBloc(GethomeinfoCubit);
  const notices = useBloc(NotificationAppCubit);
  useEffect(() => {
    // The tests pick holders out by this order: index 0 is the check, index 2 the notices.
    seen.push(check, home, notices);
    void notices.getAllNotifications();
  }, [seen, check, home, notices]);
  return <Text>holders</Text>;
}

async function mountApp(seen: unknown[]): Promise<void> {
  await renderScreen(
    <RootProviders>
      <StartHolder type={PreparationCubit} create={startedCheck}>
        <Holders seen={seen} />
      </StartHolder>
    </RootProviders>,
  );
  await screen.findByText('holders');
}

describe('the start requests', () => {
  it('leave at entry for a signed-in student, and the screens get their holders, asking for nothing twice', async () => {
    await openStores('tok-1');
    sendStartRequests();
    await server.waitForRequests(2);
    expect(asked()).toEqual(['/api/get_user_notification?limit=50&page=1', '/api/pages/main']);

    const seen: unknown[] = [];
    await mountApp(seen);
    await server.repliesSent();
    // Waiting on after the replies gives a repeated request time to arrive; counting straight away
    // could pass too early.
    await settle();
    expect(server.requests).toHaveLength(2);
    const notices = seen[2] as NotificationAppCubit;
    expect(notices.lastReply?.result).toBe(4);
  });

  it('ask a guest for the check only; the bar then asks for the notices', async () => {
    await openStores();
    sendStartRequests();
    await server.waitForRequests(1);
    await settle();
    // A guest's notices holder is made at entry too, but loadAhead is skipped, so the first
    // notices request waits for the mounted bar.
    expect(asked()).toEqual(['/api/pages/main']);

    await mountApp([]);
    await server.waitForRequests(2);
    expect(asked()).toContain('/api/get_user_notification?limit=50&page=1');
  });

  // Without sendStartRequests there is no early holder, so StartHolder falls back to startedCheck,
  // which sends the check's request itself.
  it('are asked by the providers themselves when nothing was sent at entry', async () => {
    await openStores('tok-1');
    const seen: unknown[] = [];
    await mountApp(seen);
    await server.waitForRequests(2);
    await settle();
    expect(asked()).toEqual(['/api/get_user_notification?limit=50&page=1', '/api/pages/main']);
    expect(seen[0]).toBeInstanceOf(PreparationCubit);
  });
});
