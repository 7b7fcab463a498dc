/*
 * Starts the whole app on a fake platform and checks which first screen it chooses and how push
 * messages lead to a conversation. Each test calls start, which seeds the stored token and the
 * kept version reply, rebuilds the shared singletons and then renders the app under its providers.
 * The tests next press what is on screen or send messages through the fake push service, and read
 * the result from the screen, the navigator and the notification tray. The fake platform is a
 * shared variable replaced by each start, so helpers that use it work only after start.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { initTranslations } from '@/core/i18n/translate';
import { navigatorKey } from '@/core/navigation/navigator_key';
import { SessionCubit } from '@/core/session/session_cubit';
import { FileManagerCubit } from '@/core/util/file_manager/file_manager_cubit';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { SharedPreferencesProvider } from '@/core/util/shared_preferences/shared_preferences_provider';
import { SqliteHelper } from '@/core/util/sqlite';
import { inApp, onOpenedApp } from '@/feature/notification';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { messagesReply, userJson } from '@/test/chat_fixtures';
import { setScreenSize } from '@/test/render';

import { MyApp } from './my_app';
import { RootProviders } from './root_providers';

// The HTTP client is left unbuilt: every request fails at once, as with no
// connection, so the kept copy and the stored token decide the first screen.
let fake: FakePlatform;

/**
 * Encoded twice because the store keeps each value as JSON and the kept reply is itself a JSON
 * text. The overrides are spread last, so they win over the defaults. The blanks around the link
 * are deliberate: the update test expects them to be gone when it is opened.
 */
const keptVersion = (over: Record<string, unknown>) =>
  JSON.stringify(
    JSON.stringify({
      app_version_code: '56',
      update_message: 'نسخة جديدة متوفرة',
      update_app_link: '  https://example.test/store  ',
      'e-cash-checkout': 1,
      is_under_maintenance: 0,
      under_maintenance_message: 'الخادم قيد الصيانة',
      ...over,
    }),
  );

/**
 * The order matters. The stores are seeded before anything reads them, and the preferences and the
 * session are reset so that no token from an earlier test survives. The push set-up comes before
 * the render, so messages can be delivered as soon as the app is drawn.
 */
async function start(seed: { token?: string; kept?: string } = {}): Promise<void> {
  fake = installFakePlatform();
  if (seed.token !== undefined) fake.secureStore.items.set('Token', JSON.stringify(seed.token));
  // The kept reply is filed under the full address of its request, so the key must match the one
  // the app builds from the same apiBase.
  if (seed.kept !== undefined) fake.keyValue.items.set(`${fake.settings.apiBase}/api/pages/main`, seed.kept);
  SharedPreferencesProvider.reset();
  await AppSharedPreferences.init();
  SessionCubit.resetInstance();
  await FileManagerCubit.init();
  await SqliteHelper.init();
  await inApp();
  await onOpenedApp();
  setScreenSize();
  initTranslations('ar');
  await render(
    <RootProviders>
      <MyApp />
    </RootProviders>,
  );
}

/**
 * queryAll gives an empty list instead of throwing when there is no tab bar. A guest has three
 * tabs, a signed-in user five.
 */
const tabs = () => screen.queryAllByRole('tab');

/**
 * A kept first page of the conversation of this subject with this user,
 * naming the participant: with no connection the header still shows whom it talks to.
 */
function keepConversation(subjectId: string, userId: string): string {
  // The name contains both ids, so finding it on screen proves that exactly this conversation was
  // opened.
  const name = `محادثة ${subjectId} مع ${userId}`;
  AppSharedPreferences.saveString('chat_copies_owner', '');
  AppSharedPreferences.saveString(
    `${fake.settings.apiBase}/api/chat/subjects/${subjectId}/participants/${userId}/messages`,
    JSON.stringify(messagesReply([], userJson(Number(userId), { name }))),
  );
  return name;
}

describe('the first screen', () => {
  it('greets a first start with no token on the splash; browsing opens home among three tabs', async () => {
    await start();
    expect(await screen.findByTestId('splash.page')).toBeOnTheScreen();
    expect(screen.getByText('الدخول كطالب')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('تصفح التطبيق'));
    // The longer wait leaves time for a screen whose code is loaded on first use; the default of
    // one second may be too short.
    expect(await screen.findByTestId('main.page', {}, { timeout: 8000 })).toBeOnTheScreen();
    expect(tabs()).toHaveLength(3);
    expect(screen.getByTestId('main.tab.home')).toBeSelected();
    expect(screen.getByTestId('home.page')).toBeOnTheScreen();
    // One route means the splash was replaced and not covered, so going back cannot return to it.
    expect(navigatorKey.getRootState()?.routes).toHaveLength(1);
  });

  it('opens all sections from home on a page of their own, with its app bar', async () => {
    await start();
    await fireEvent.press(await screen.findByText('تصفح التطبيق'));
    await fireEvent.press(await screen.findByTestId('home.sections.all', {}, { timeout: 8000 }));
    const page = await screen.findByTestId('sections.page', {}, { timeout: 8000 });
    // Searched inside the sections page, so a back arrow elsewhere in the stack cannot satisfy the
    // check.
    expect(within(page).getByTestId('app_bar.back')).toBeOnTheScreen();
    expect(navigatorKey.getCurrentRoute()?.name).toBe('SectionScreen');
  });

  it('opens the main page on the profile tab for a stored token, and the tabs switch by the bar', async () => {
    await start({ token: 'tok-1' });
    expect(await screen.findByTestId('profile.page')).toBeOnTheScreen();
    expect(tabs()).toHaveLength(5);
    expect(screen.getByTestId('main.tab.profile')).toBeSelected();
    await fireEvent.press(screen.getByTestId('main.tab.favourites'));
    expect(await screen.findByTestId('archives.page', {}, { timeout: 8000 })).toBeVisible();
    // Queries skip hidden elements here, so null alone could also mean the page was unmounted. The
    // next check includes hidden ones and shows that the profile tab stays mounted while another
    // is in front.
    expect(screen.queryByTestId('profile.page')).toBeNull();
    expect(screen.getByTestId('profile.page', { includeHiddenElements: true })).not.toBeVisible();
  });

  it('stops at the update page without a button when the kept copy asks for maintenance', async () => {
    // Version 99 on its own would ask for an update. Setting both shows that maintenance comes
    // first and that its page offers no update button.
    await start({ token: 'tok-1', kept: keptVersion({ is_under_maintenance: 1, app_version_code: '99' }) });
    expect(await screen.findByText('الخادم قيد الصيانة')).toBeOnTheScreen();
    expect(screen.getByTestId('update.problem_image')).toBeOnTheScreen();
    expect(screen.queryByText('تحديث الان')).toBeNull();
    expect(screen.queryByTestId('main.page')).toBeNull();
  });

  it('asks for the update with the server message; the button opens the link without its blanks', async () => {
    await start({ token: 'tok-1', kept: keptVersion({ app_version_code: '57' }) });
    expect(await screen.findByText('نسخة جديدة متوفرة')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('تحديث الان'));
    expect(fake.urlOpener.opened).toEqual(['https://example.test/store']);
    expect(screen.queryByTestId('main.page')).toBeNull();
  });

  it('ignores a kept copy it cannot read', async () => {
    // The outer layer is valid JSON and the text inside is not, so the failure occurs at the
    // second decoding. The app must then start as if nothing had been kept.
    await start({ kept: JSON.stringify('{not json') });
    expect(await screen.findByTestId('splash.page')).toBeOnTheScreen();
  });
});

describe('push messages', () => {
  const message = (
    data: Record<string, string>,
    title: string | null = 'رسالة جديدة',
    body: string | null = 'مرحباً',
  ) => ({
    data,
    title,
    body,
  });

  it('shows each foreground message as the one notification; a tap opens the last one’s conversation', async () => {
    await start({ token: 'tok-1' });
    await screen.findByTestId('main.page');
    const conversation = keepConversation('3', '15');
    // Both messages arrive before the tap. They share notification id 0, so the second replaces
    // the first, and the tap must open subject 3 with user 15 and not subject 1 with user 2.
    await act(async () => {
      fake.push.deliver(message({ subject_id: '1', user_id: '2' }, 'الأولى'));
      fake.push.deliver(message({ subject_id: '3', user_id: '15' }, 'الثانية'));
    });
    expect([...fake.push.tray.values()].map((n) => [n.id, n.title, n.channelId])).toEqual([
      [0, 'الثانية', 'general-notification-channel'],
    ]);
    await act(async () => fake.push.tap(0));
    expect(await screen.findByText(conversation)).toBeOnTheScreen();
    expect(navigatorKey.getCurrentRoute()?.name).toBe('/chat_screen');
  });

  it('shows nothing for a message without a notification part', async () => {
    await start({ token: 'tok-1' });
    await screen.findByTestId('main.page');
    // With title and body both null the message carries only data, which must not reach the tray.
    await act(async () => fake.push.deliver(message({ subject_id: '3', user_id: '15' }, null, null)));
    expect(fake.push.tray.size).toBe(0);
  });

  // Valid ids are plain positive numbers: "12" and "7" pass, while a letter, a minus sign or a
  // leading zero as in "012" is refused. A conversation is kept for the refused ids too, so a
  // missing copy cannot be why nothing opens.
  it.each([
    ['12', '7', true],
    ['x', '7', false],
    ['12', '-7', false],
    ['012', '7', false],
  ])(
    'opens "/chat_screen" from the tray for subject %s and user %s only with valid ids',
    async (subject, user, shown) => {
      await start({ token: 'tok-1' });
      await screen.findByTestId('main.page');
      const conversation = keepConversation(subject, user);
      await act(async () => fake.push.open(message({ subject_id: subject, user_id: user })));
      if (shown) {
        expect(await screen.findByText(conversation)).toBeOnTheScreen();
      } else {
        expect(navigatorKey.getCurrentRoute()?.name).toBe('MainPage');
      }
    },
  );

  it.each([
    ['12', '7', true],
    ['x', '7', false],
  ])(
    'the route "/chat_screen" with subject %s and user %s opens only a valid conversation',
    async (subject, user, shown) => {
      await start({ token: 'tok-1' });
      await screen.findByTestId('main.page');
      const conversation = keepConversation(subject, user);
      // Goes straight to the route without a push message, so the route has to check the ids
      // itself.
      await act(async () => navigatorKey.navigate('/chat_screen', { subject_id: subject, user_id: user }));
      if (shown) {
        expect(await screen.findByText(conversation)).toBeOnTheScreen();
      } else {
        await waitFor(() => expect(navigatorKey.getCurrentRoute()?.name).toBe('MainPage'));
        // Nothing of the refused route may stay in the stack, or back from the main page would
        // lead to it.
        expect(navigatorKey.getRootState()?.routes).toHaveLength(1);
      }
    },
  );

  it.each<[string, { token?: string; kept?: string }]>([
    ['a guest', {}],
    ['the maintenance page', { token: 'tok-1', kept: keptVersion({ is_under_maintenance: 1 }) }],
  ])('opens no conversation for %s', async (_who, seed) => {
    // The guest has no token. The second case has one but is held at the maintenance page, so
    // being signed in is not enough to open a conversation.
    await start(seed);
    await screen.findByTestId(seed.kept ? 'update.page' : 'splash.page');
    // Remembered before the message is opened, because the two cases rest on different screens and
    // each must stay where it was.
    const before = navigatorKey.getCurrentRoute()?.name;
    await act(async () => fake.push.open(message({ subject_id: '12', user_id: '7' })));
    expect(navigatorKey.getCurrentRoute()?.name).toBe(before);
    expect(screen.queryByTestId('one_chat.page')).toBeNull();
  });
});
