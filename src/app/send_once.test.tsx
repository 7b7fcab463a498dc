/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import type { RootStackParamList, ScreenName } from '@/core/navigation/screen_params';
import { SessionCubit } from '@/core/session/session_cubit';
import { setDebugLogging } from '@/core/util/logger';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { examsScreens } from '@/feature/exams/screens';
import { unitScreens } from '@/feature/unit/screens';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';
import { renderScreen } from '@/test/render';
import { settle } from '@/test/waits';

// Sends that the server holds until the test lets them through.
let held: (() => void)[] = [];
/**
 * The server compares these with a request's path after the query string is cut off, so they are
 * written without one. A path listed here gets no answer until the test releases it, which leaves
 * time for a second tap while the first send is still open.
 */
const sends = new Set([
  '/api/add_lesson_to_student_saved_lessons',
  '/api/add_student_unit_exit_visa',
  '/api/start_traditional_quiz_by_traditional_quiz_id',
]);

/**
 * Starts unsaved, so a tap on the save toggle goes to the path that adds the lesson.
 */
const lesson = {
  lesson_id: 701,
  lesson_name: 'مدخل',
  what_we_will_learn: [],
  lesson_attachments: [],
  has_lesson_gived_quiz_before: false,
  isHiden: false,
  access: true,
  is_saved: false,
};
/**
 * Looked up by path without the query. A path with no entry is answered with a bare code 200.
 */
const replies: Record<string, unknown> = {
  '/api/pages/units/70': {
    data: {
      unit: { unit_id: 70, unit_name: 'الوحدة', requirements: [], is_single_subscription: false, order: 1 },
      lessons: [lesson],
      comments: [],
    },
  },
  '/api/get_traditional_quiz_by_quiz_id/5': {
    data: { quiz_id: 5, quiz_name: 'اختبار', has_started_quiz_before: false },
  },
  '/api/get_traditional_quiz_questions_files_by_id/5': { data: [] },
  '/api/start_traditional_quiz_by_traditional_quiz_id': { data: { remaining_time: '00:30:00' } },
};

let server: TestServer;

beforeAll(async () => {
  setDebugLogging(false);
  // The unit's rich text renderer warns about its own re-renders.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server = await startServer(async (request, response) => {
    const path = request.path.split('?')[0] ?? '';
    // The handler stops here and leaves its release function in `held`. The reply goes out only
    // once the test calls that function.
    if (sends.has(path)) await new Promise<void>((release) => held.push(release));
    sendJson(response, 200, replies[path] ?? { code: 200 });
  });
});
afterAll(() => server.close());

beforeEach(async () => {
  await startAppEnvironment(server.url);
  // The token and user id are stored before the session instance is dropped, so one made
  // afterwards finds them.
  AppSharedPreferences.saveToken('t-1');
  AppSharedPreferences.saveUserId(12);
  SessionCubit.resetInstance();
  // One server runs through all the cases, so its log is emptied for each; otherwise an earlier
  // case's sends would be counted too.
  server.requests.length = 0;
  held = [];
});

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Finds the screen's entry by name in the unit and exams lists, waits for its code to load, then
 * mounts it as the sole screen of a stack. A name from another feature throws.
 */
async function open<N extends ScreenName>(name: N, params: RootStackParamList[N]): Promise<void> {
  const entry = [...unitScreens, ...examsScreens].find((e) => e.name === name);
  if (!entry) throw new Error(`no screen ${name}`);
  const component = (await entry.load()) as ComponentType<object>;
  await renderScreen(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} initialParams={params as object} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Checks before each turn, so a condition that already holds returns at once. After 200 turns it
 * checks a last time and throws.
 */
async function until(done: () => boolean): Promise<void> {
  for (let turn = 0; turn < 200 && !done(); turn++) await act(() => settle(2));
  if (!done()) throw new Error('timed out');
}

/**
 * Matches by prefix, so the quiz start counts whatever query follows its path.
 */
const sent = (path: string) => server.requests.filter((r) => r.method === 'POST' && r.path.startsWith(path)).length;

describe('a send button tapped twice sends one request until it is answered', () => {
  it.each<[string, () => Promise<void>, string, string]>([
    [
      "a lesson's save toggle",
      () => open('UnitScreen', { unitId: 70 }),
      'lessons.grid.item_0.save',
      '/api/add_lesson_to_student_saved_lessons?lesson_id=701',
    ],
    [
      "the unit's exit visa",
      () => open('UnitScreen', { unitId: 70 }),
      'unit.exit_visa',
      '/api/add_student_unit_exit_visa?unit_id=70',
    ],
    [
      'the start of a traditional test',
      () => open('TraditionalQuizScreen', { quizId: 5, unitId: 70, done: false }),
      'traditional_quiz.start',
      '/api/start_traditional_quiz_by_traditional_quiz_id',
    ],
  ])('%s', async (_name, show, button, path) => {
    await show();
    await until(() => screen.queryByTestId(button) !== null);
    await fireEvent.press(screen.getByTestId(button));
    await fireEvent.press(screen.getByTestId(button));
    await until(() => held.length > 0);
    // The first send is held by now. This pause gives a second one time to arrive, without which a
    // count of one would prove little.
    await act(() => settle(20));
    expect(sent(path)).toBe(1);

    // Once the answer is out the count is taken again, in case the second tap was merely put off
    // until then.
    for (const release of held.splice(0)) release();
    await act(() => settle(20));
    expect(sent(path)).toBe(1);
  });
});
