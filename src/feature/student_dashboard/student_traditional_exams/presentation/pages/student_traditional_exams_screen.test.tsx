/** @jest-environment node */
import { NavigationContainer, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/screen_params';
import { setDebugLogging } from '@/core/util/logger';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';
import { renderScreen } from '@/test/render';
import { settle, useFakeClock } from '@/test/waits';

import { StudentTraditionalExamsScreen } from './student_traditional_exams_screen';

let server: TestServer;
/**
 * The server callback reads this when a request comes in, so a test that sets it before mounting
 * the page decides the answer, while one server runs for the whole suite.
 */
let reply: { status: number; body: unknown };

beforeAll(async () => {
  setDebugLogging(false);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server = await startServer((_request, response) => sendJson(response, reply.status, reply.body));
});
afterAll(() => server.close());
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  await startAppEnvironment(server.url);
});

// Shows what the list handed over; the finished exam page itself is another area's.
function FinishedExamProbe(): React.JSX.Element {
  const { exam, remaining } = useRoute<RouteProp<RootStackParamList, 'ViewFinishedTraditionalExamScreen'>>().params;
  const navigation = useNavigation();
  return (
    <Pressable testID="probe.back" onPress={() => navigation.goBack()}>
      <Text testID="probe.handed">{`${exam.id} ${remaining}`}</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator<RootStackParamList>();

async function openList(): Promise<void> {
  await renderScreen(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="StudentTraditionalExamsScreen" component={StudentTraditionalExamsScreen} />
        <Stack.Screen name="ViewFinishedTraditionalExamScreen" component={FinishedExamProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('StudentTraditionalExamsScreen', () => {
  // In the 410 row the page shows its own text in place of the server's message, in the 500 row
  // the server's message passes through, and the last row has status 200 but a body that cannot be
  // read, which ends in the general error text.
  it.each([
    ['410', { status: 410, body: { message: 'لا يوجد' } }, 'لا يوجد مذاكرات'],
    ['another failure', { status: 500, body: { message: 'خطأ في الخادم' } }, 'خطأ في الخادم'],
    ['an unreadable reply', { status: 200, body: { data: [{ id: 1, type: 7 }] } }, 'حدث خطأ ما'],
  ])('shows the alert on %s', async (_case, next, text) => {
    reply = next;
    await openList();
    // The spinner stands until the reply is handled, so this check has to come before the awaited
    // alert.
    expect(screen.getByTestId('student_exams.progress')).toBeTruthy();
    expect(await screen.findByTestId('student_exams.error')).toHaveTextContent(text);
  });

  it('titles an empty list and says nothing was sent yet', async () => {
    reply = { status: 200, body: { data: [], code: 200 } };
    await openList();
    expect(await screen.findByTestId('exams.empty')).toHaveTextContent('لم تقم بتقديم أية مذاكرات بعد');
    expect(screen.getByTestId('exams.title')).toHaveTextContent('مذاكراتي');
  });

  it('hands the finished exam page the time left to the end, a minute less after a minute, or 0 without a time', async () => {
    // The fake clock goes in before the mount, so the countdown timers started by the page are
    // made on it and can be advanced and counted.
    useFakeClock();
    reply = {
      status: 200,
      body: {
        data: [
          { id: 9, name: 'مذاكرة الفيزياء الشاملة', type: 'BOTH', quiz_remaining_time_to_end: '1:00:05' },
          { id: 10, name: 'مذاكرة الرياضيات', type: 'TRADITIONAL', is_corrected: 1, deserved_mark: 17 },
        ],
        code: 200,
      },
    };
    await openList();
    // The reply is read without moving the clock, so the minute below is all that passes.
    await server.repliesSent();
    await act(() => settle());
    expect(screen.getByTestId('exams.card_1')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });

    await fireEvent.press(screen.getByTestId('exams.card_0'));
    // '1:00:05' is 3,605 seconds, or 3,605,000 ms; less the 60,000 ms that passed, the page is
    // handed 3,545,000.
    expect(await screen.findByTestId('probe.handed')).toHaveTextContent(`9 ${3_605_000 - 60_000}`);
    await fireEvent.press(screen.getByTestId('probe.back'));
    await fireEvent.press(await screen.findByTestId('exams.card_1'));
    // The second exam has no quiz_remaining_time_to_end, so its countdown starts at 0 and the
    // minute does not take it below.
    expect(await screen.findByTestId('probe.handed')).toHaveTextContent('10 0');

    // The countdowns go with the page.
    await act(async () => screen.unmount());
    // Unmounting runs the page's cleanup, which releases each countdown; one left running would
    // still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
