/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BlocProvider } from '@/core/bloc';
import { AppColors, withOpacity } from '@/core/constants/colors';
import { setDebugLogging } from '@/core/util/logger';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { OneChatScreenRoute } from '@/feature/chat/presentation/pages/one_chat_screen';
import { ExamsOfLessons } from '@/feature/exams/presentation/pages/exams_of_lessons';
import { TypeOfUnitExamScreen } from '@/feature/student_dashboard/student_traditional_exams/presentation/pages/type_of_unit_exam_screen';
import { sendJson, startServer, type TestServer } from '@/test/http_server';
import { renderScreen } from '@/test/render';
import { startAppEnvironment } from '@/test/app_environment';

import { NotificationAppCubit } from '../../cubit/notification_app_cubit';
import { NotificationPage } from './notification_page';

const firstPage = [
  { id: 1, state: 6, message: 'رسالة من الأستاذ', subject_id: 101, model_id: 40, sender_image: 'images/a.png', created_at: '2025-05-20 18:30:00', has_seen: 0, clickable: 1 },
  { id: 2, state: 1, message: 'تم تصحيح اختبار الدرس', created_at: '2025-05-20 13:00:00', has_seen: 1, clickable: 1 },
  { id: 3, state: 2, message: 'صدرت نتائج الوحدة', created_at: '2025-05-20 07:30:00', clickable: 1 },
  { id: 4, state: 6, message: 'رسالة بلا مرسل', subject_id: 101, created_at: '2025-05-19 10:00:00', clickable: 1 },
  { id: 5, state: 1, message: 'إشعار للعلم فقط', created_at: '2025-05-19 09:00:00', clickable: 0 },
];
const secondPage = [{ id: 6, state: 0, message: 'دروس جديدة', created_at: '2025-05-18 09:00:00', clickable: 0 }];

let server: TestServer;

beforeAll(async () => {
  setDebugLogging(false);
  server = await startServer((request, response) => {
    const page = Number(/page=(\d+)/.exec(request.path)?.[1]);
    // Past the last page the list has ended: the last page's numbers and no items.
    const data = page === 1 ? firstPage : page === 2 ? secondPage : null;
    sendJson(response, 200, { result: 4, data: { current_page: Math.min(page, 2), last_page: 2, data }, code: 200 });
  });
});
afterAll(() => server.close());

beforeEach(async () => {
  await startAppEnvironment(server.url);
  AppSharedPreferences.saveToken('tok-1');
  server.requests.length = 0;
});

const Stack = createNativeStackNavigator();

async function openPage(root = new NotificationAppCubit()): Promise<NotificationAppCubit> {
  await renderScreen(
    <BlocProvider type={NotificationAppCubit} value={root}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="NotificationPage" component={NotificationPage} />
          <Stack.Screen name="OneChatScreen" component={OneChatScreenRoute} />
          <Stack.Screen name="ExamsOfLessons" component={ExamsOfLessons} />
          <Stack.Screen name="TypeOfUnitExamScreen" component={TypeOfUnitExamScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </BlocProvider>,
  );
  await screen.findByText('رسالة من الأستاذ');
  return root;
}

const asked = (): string[] => server.requests.map((r) => r.path.replace(/^.*\?/, ''));
const row = (index: number) => screen.getByTestId(`notifications.list.item_${index}`);
/** The list loads on by itself while its end is in view, until the server has no more. */
const settled = async (): Promise<void> => {
  await screen.findByText('لا يوجد المزيد');
};

describe('NotificationPage', () => {
  it('starts from page 1 whatever the root holder held, and tints only unseen notices', async () => {
    const root = new NotificationAppCubit();
    await root.getAllNotifications();
    root.onLoading();
    await waitFor(() => expect(root.notifications).toHaveLength(6));
    server.requests.length = 0;

    await openPage(root);
    await settled();
    expect(asked()).toEqual(['limit=50&page=1', 'limit=50&page=2', 'limit=50&page=3']);
    expect(root.notifications.map((n) => n.id)).toEqual([1, 2, 3, 4, 5, 6]);
    const tint = withOpacity(AppColors.brandTeal, 0.4);
    expect(row(0)).toHaveStyle({ backgroundColor: tint });
    expect(row(1)).not.toHaveStyle({ backgroundColor: tint });
    expect(row(2)).toHaveStyle({ backgroundColor: tint });
    expect(screen.queryByTestId('notifications.list.item_0.picture')).toBeTruthy();
    expect(screen.queryByTestId('notifications.list.item_1.picture')).toBeNull();
  });

  it.each([
    [0, 'one_chat.page', 'chat/subjects/101/participants/40/messages'],
    [1, 'placeholder.ExamsOfLessons', null],
    [2, 'placeholder.TypeOfUnitExamScreen', null],
  ])('opens the target of notice %i', async (index, target, detail) => {
    await openPage();
    await settled();
    await fireEvent.press(row(index));
    expect(await screen.findByTestId(target)).toBeTruthy();
    // The conversation of the notice's subject with its sender asks for its messages.
    if (detail) await waitFor(() => expect(server.requests.map((r) => r.path)).toContain(`/api/${detail}`));
  });

  it.each([
    ['a chat notice without its partner', 3],
    ['a notice that is not clickable', 4],
  ])('stays on the list for %s', async (_case, index) => {
    await openPage();
    await settled();
    await fireEvent.press(row(index));
    expect(screen.queryByTestId(/^placeholder\./)).toBeNull();
    expect(screen.queryByTestId('one_chat.page')).toBeNull();
    expect(row(index)).toBeTruthy();
  });

  it('loads nothing more once the end is known, and starts over on a pull-down', async () => {
    await openPage();
    await settled();
    await act(async () => screen.getByTestId('notifications.list').props.onEndReached());
    expect(asked()).toHaveLength(3);

    const refresh = screen.getByTestId('notifications.list').props.refreshControl.props.onRefresh as () => void;
    await act(async () => refresh());
    await settled();
    expect(asked()).toEqual([
      'limit=50&page=1',
      'limit=50&page=2',
      'limit=50&page=3',
      'limit=50&page=1',
      'limit=50&page=2',
      'limit=50&page=3',
    ]);
    expect(screen.getAllByText('دروس جديدة')).toHaveLength(1);
  });

  it('loads past page 1 again when opened after the end was reached', async () => {
    const root = await openPage();
    await settled();
    await screen.unmount();
    server.requests.length = 0;

    await openPage(root);
    await screen.findByText('دروس جديدة');
    await settled();
    expect(asked()).toEqual(['limit=50&page=1', 'limit=50&page=2', 'limit=50&page=3']);
    expect(root.notifications.map((n) => n.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('says a failed load failed instead of spinning for ever', async () => {
    const failing = await startServer((_, response) => sendJson(response, 500, { message: 'down' }));
    await startAppEnvironment(failing.url);
    AppSharedPreferences.saveToken('tok-1');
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
