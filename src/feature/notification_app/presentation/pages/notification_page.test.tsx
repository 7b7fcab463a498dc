/** @jest-environment node */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BlocProvider } from '@/core/bloc';
import { AppColors, withOpacity } from '@/core/constants/colors';
import { setDebugLogging } from '@/core/util/logger';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';
import { renderScreen } from '@/test/render';
import { ScreenStub } from '@/test/screen_stub';

import { NotificationPage } from './notification_page';
import { NotificationAppCubit } from '../../cubit/notification_app_cubit';

/**
 * The tests pick these notices by index, so their order matters. Index 0 has a picture, a chat
 * partner and has_seen 0; index 1 is the one with has_seen 1; index 2 leaves has_seen out and must
 * still be tinted; index 3 is a chat notice without model_id; index 4 has clickable 0.
 */
const firstPage = [
  {
    id: 1,
    state: 6,
    message: 'رسالة من الأستاذ',
    subject_id: 101,
    model_id: 40,
    sender_image: 'images/a.png',
    created_at: '2025-05-20 18:30:00',
    has_seen: 0,
    clickable: 1,
  },
  { id: 2, state: 1, message: 'تم تصحيح اختبار الدرس', created_at: '2025-05-20 13:00:00', has_seen: 1, clickable: 1 },
  { id: 3, state: 2, message: 'صدرت نتائج الوحدة', created_at: '2025-05-20 07:30:00', clickable: 1 },
  { id: 4, state: 6, message: 'رسالة بلا مرسل', subject_id: 101, created_at: '2025-05-19 10:00:00', clickable: 1 },
  { id: 5, state: 1, message: 'إشعار للعلم فقط', created_at: '2025-05-19 09:00:00', clickable: 0 },
];
/**
 * This message occurs on page 2 alone, so finding it proves that the second page was loaded, and
 * counting it shows whether a refresh doubled the rows.
 */
const secondPage = [{ id: 6, state: 0, message: 'دروس جديدة', created_at: '2025-05-18 09:00:00', clickable: 0 }];

let server: TestServer;

beforeAll(async () => {
  setDebugLogging(false);
  server = await startServer((request, response) => {
    // A path without a page number gives Number(undefined), which is NaN; that matches neither
    // page and gets an empty list.
    const page = Number(/page=(\d+)/.exec(request.path)?.[1]);
    // Past the last page: no items and a page number beyond the last, as the backend answers.
    const data = page === 1 ? firstPage : page === 2 ? secondPage : [];
    // last_page stays 2 whatever page is asked for, so the tests expect requests for pages 1 and 2
    // and none for page 3.
    sendJson(response, 200, { result: 4, data: { current_page: page, last_page: 2, data }, code: 200 });
  });
});
afterAll(() => server.close());

beforeEach(async () => {
  await startAppEnvironment(server.url);
  AppSharedPreferences.saveToken('tok-1');
  // Setting the length to 0 empties the same array in place, so the request counts start from zero
  // in each test.
  server.requests.length = 0;
});

const Stack = createNativeStackNavigator();

// Where a notice leads: the targets' own screens belong to other features; these
// stand-ins show which screen was pushed and with which params.
function Target({ name }: { name: string }): React.JSX.Element {
  const params = useRoute().params as Record<string, unknown> | undefined;
  // Joins the params in insertion order into one text: { subjectId: 101, userId: 40 } becomes
  // "subjectId=101 userId=40", which the target test looks up as a whole.
  const detail = params
    ? Object.entries(params)
        .map(([key, value]) => `${key}=${String(value)}`)
        .join(' ')
    : undefined;
  return <ScreenStub name={name} detail={detail} />;
}
/**
 * These wrappers stand at module level to keep their identity between renders; a function written
 * inline in the navigator would be a new component type each time and would remount its screen.
 */
const OneChatTarget = () => <Target name="OneChatScreen" />;
const ExamsTarget = () => <Target name="ExamsOfLessons" />;
const UnitExamTarget = () => <Target name="TypeOfUnitExamScreen" />;

/**
 * Passing a root lets a test open the page over a holder that already has notices; without one,
 * each call makes a new holder. It returns once the first notice's text is on screen, while page 2
 * may still be loading, so tests that need the whole list call settled afterwards.
 */
async function openPage(root = new NotificationAppCubit()): Promise<NotificationAppCubit> {
  await renderScreen(
    <BlocProvider type={NotificationAppCubit} value={root}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="NotificationPage" component={NotificationPage} />
          <Stack.Screen name="OneChatScreen" component={OneChatTarget} />
          <Stack.Screen name="ExamsOfLessons" component={ExamsTarget} />
          <Stack.Screen name="TypeOfUnitExamScreen" component={UnitExamTarget} />
        </Stack.Navigator>
      </NavigationContainer>
    </BlocProvider>,
  );
  await screen.findByText('رسالة من الأستاذ');
  return root;
}

/**
 * Cuts everything up to the question mark, so a path ending in "?limit=50&page=1" becomes
 * "limit=50&page=1". The expectations then check the limit, the page and the order of the
 * requests, but not the endpoint.
 */
const asked = (): string[] => server.requests.map((r) => r.path.replace(/^.*\?/, ''));
/**
 * The index is zero-based and runs on across pages: after both pages, index 5 is the single notice
 * of page 2.
 */
const row = (index: number) => screen.getByTestId(`notifications.list.item_${index}`);
/** The list loads on by itself while its end is in view, until the server has no more. */
const settled = async (): Promise<void> => {
  // Waiting for the end text, and not for a number of requests, makes sure the last reply has also
  // been rendered.
  await screen.findByText('لا يوجد المزيد');
};

describe('NotificationPage', () => {
  it('starts from page 1 whatever the root holder held, and tints only unseen notices', async () => {
    const root = new NotificationAppCubit();
    // Fills the holder with both pages, 5 + 1 = 6 notices, before the page exists, so the test can
    // tell a restart from an append.
    await root.getAllNotifications();
    root.onLoading();
    await waitFor(() => expect(root.notifications).toHaveLength(6));
    // Drops the two requests made by the preparation, leaving only those of the page to be
    // counted.
    server.requests.length = 0;

    await openPage(root);
    await settled();
    expect(asked()).toEqual(['limit=50&page=1', 'limit=50&page=2']);
    // Each id stands here once; if opening kept the earlier six notices, the list would hold
    // twelve.
    expect(root.notifications.map((n) => n.id)).toEqual([1, 2, 3, 4, 5, 6]);
    // Must match the colour and the 0.4 of the row's unseen style, or the tint checks below
    // compare with the wrong value.
    const tint = withOpacity(AppColors.brandTeal, 0.4);
    expect(row(0)).toHaveStyle({ backgroundColor: tint });
    expect(row(1)).not.toHaveStyle({ backgroundColor: tint });
    // This notice came without has_seen, and a missing flag counts as unseen.
    expect(row(2)).toHaveStyle({ backgroundColor: tint });
    expect(screen.queryByTestId('notifications.list.item_0.picture')).toBeTruthy();
    expect(screen.queryByTestId('notifications.list.item_1.picture')).toBeNull();
  });

  // For index 0 the notice's subject_id 101 arrives as subjectId and its model_id 40 as userId. A
  // null detail skips the params check, as for index 1.
  it.each([
    [0, 'stub.OneChatScreen', 'subjectId=101 userId=40'],
    [1, 'stub.ExamsOfLessons', null],
    [2, 'stub.TypeOfUnitExamScreen', 'value=true'],
  ])('opens the target of notice %i', async (index, target, detail) => {
    await openPage();
    await settled();
    await fireEvent.press(row(index));
    expect(await screen.findByTestId(target)).toBeTruthy();
    if (detail) expect(screen.getByText(detail)).toBeTruthy();
  });

  // Index 3 has a subject_id but no model_id, so the chat has no partner to open; index 4 carries
  // clickable 0.
  it.each([
    ['a chat notice without its partner', 3],
    ['a notice that is not clickable', 4],
  ])('stays on the list for %s', async (_case, index) => {
    await openPage();
    await settled();
    await fireEvent.press(row(index));
    expect(screen.queryByTestId(/^stub\./)).toBeNull();
    expect(row(index)).toBeTruthy();
  });

  it('loads nothing more once the end is known, and starts over on a pull-down', async () => {
    await openPage();
    await settled();
    // Calls the end-of-list handler directly, without scrolling; the count must stay at the two
    // requests made on opening.
    await act(async () => screen.getByTestId('notifications.list').props.onEndReached());
    expect(asked()).toHaveLength(2);

    // The pull-down is simulated by taking the handler from the refresh control's props.
    const refresh = screen.getByTestId('notifications.list').props.refreshControl.props.onRefresh as () => void;
    await act(async () => refresh());
    await settled();
    expect(asked()).toEqual(['limit=50&page=1', 'limit=50&page=2', 'limit=50&page=1', 'limit=50&page=2']);
    // A refresh that appended instead of replacing would show the notice of page 2 twice.
    expect(screen.getAllByText('دروس جديدة')).toHaveLength(1);
  });

  it('loads past page 1 again when opened after the end was reached', async () => {
    // The first visit leaves the holder at its end of data. The second must clear that mark, or
    // loading would stop after page 1.
    const root = await openPage();
    await settled();
    // Unmounting removes the page but not the holder, which the test keeps and hands to the next
    // opening.
    await screen.unmount();
    server.requests.length = 0;

    await openPage(root);
    await screen.findByText('دروس جديدة');
    await settled();
    expect(asked()).toEqual(['limit=50&page=1', 'limit=50&page=2']);
    expect(root.notifications.map((n) => n.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('keeps the listed notices when the next page fails, with the footer saying so', async () => {
    // Page 1 succeeds and every other page gets a 500. The word boundary keeps page=1 from also
    // matching page=10.
    const failingNext = await startServer((request, response) => {
      if (/page=1\b/.test(request.path)) {
        sendJson(response, 200, { result: 4, data: { current_page: 1, last_page: 2, data: firstPage }, code: 200 });
      } else sendJson(response, 500, { message: 'down' });
    });
    // The environment is started again for this server's address, and the token is saved after it
    // as in beforeEach.
    await startAppEnvironment(failingNext.url);
    AppSharedPreferences.saveToken('tok-1');
    await openPage();
    // Asks for at least two requests, not exactly two, which leaves room for the failed page being
    // asked for again.
    await waitFor(() => expect(failingNext.requests.length).toBeGreaterThanOrEqual(2));
    await screen.findByTestId('notifications.list.footer');
    await waitFor(() => expect(screen.queryByTestId('notifications.progress')).toBeNull());
    expect(screen.getByText('رسالة من الأستاذ')).toBeTruthy();
    expect(screen.queryByTestId('notifications.error')).toBeNull();
    await failingNext.close();
  });

  it('says a failed load failed instead of spinning for ever', async () => {
    const failing = await startServer((_, response) => sendJson(response, 500, { message: 'down' }));
    await startAppEnvironment(failing.url);
    AppSharedPreferences.saveToken('tok-1');
    // Rendered by hand because openPage waits for a notice's text, and here each request fails, so
    // no notice is ever listed.
    await renderScreen(
      <BlocProvider type={NotificationAppCubit} value={new NotificationAppCubit()}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="NotificationPage" component={NotificationPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </BlocProvider>,
    );
    expect(await screen.findByText('حدث خطأ ما')).toBeTruthy();
    expect(screen.queryByTestId('notifications.progress')).toBeNull();
    await failing.close();
  });
});
