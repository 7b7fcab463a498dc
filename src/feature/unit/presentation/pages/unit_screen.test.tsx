/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { RootStackParamList } from '@/core/navigation/screen_params';
import { setDebugLogging } from '@/core/util/logger';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';
import { renderScreen } from '@/test/render';
import { settle } from '@/test/waits';

import { UnitScreen } from './unit_screen';

const lesson = (id: number) => ({
  lesson_id: id,
  lesson_name: `الدرس ${id}`,
  what_we_will_learn: [],
  isHiden: false,
  access: true,
  is_saved: false,
});
// Entries no reader takes for a record.
const badLesson = { lesson_id: 'x' };
const badComment = 'not a record';
const comment = (id: number) => ({ id, student_name: `طالب ${id}`, comment: `تعليق ${id}` });
const unit = { unit_id: 70, unit_name: 'الوحدة', requirements: [], is_single_subscription: false, order: 1 };
/**
 * `undefined` leaves the `lessons` key out altogether, which is a different reply from an empty
 * list; the table below covers both.
 */
const page = (lessons: unknown[] | undefined, comments: unknown[] = [comment(1)]) => ({
  data: { unit, ...(lessons === undefined ? {} : { lessons }), comments },
});
/**
 * The reply a retry should end with: every lesson and comment in it reads.
 */
const whole = page([lesson(1), lesson(2), lesson(3)], [comment(1), comment(2)]);

let server: TestServer;
// The unit's replies, one per request; the last one stays ('down' drops the connection).
let replies: (unknown | 'down')[];

beforeAll(async () => {
  setDebugLogging(false);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server = await startServer((request, response) => {
    if (request.path !== '/api/pages/units/70') return sendJson(response, 404, { message: 'غير موجود' });
    // With `[bad, whole]` the first request gets `bad` and each later one `whole`. The last entry
    // is not removed, so an extra request still gets an answer.
    const reply = replies.length > 1 ? replies.shift() : replies[0];
    if (reply === 'down') response.socket?.destroy();
    else sendJson(response, 200, reply);
  });
});
afterAll(() => server.close());

beforeEach(async () => {
  await startAppEnvironment(server.url);
  server.requests.length = 0;
});

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Opens unit 70 inside a real navigator, since the screen takes its id from the route params.
 * `replies` must be set before the call: the first request goes out as the screen is created.
 */
async function openUnit(): Promise<void> {
  await renderScreen(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="UnitScreen" component={UnitScreen} initialParams={{ unitId: 70 }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The content appears only once a reply was read, so the tests start from a loaded unit and not
  // from the spinner.
  await screen.findByTestId('unit.content');
}

/**
 * Only ids that end in a number count as tiles, so the grid's `lessons.grid.empty` notice is not
 * one of them.
 */
const tiles = () => screen.queryAllByTestId(/^lessons\.grid\.item_\d+$/).length;
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('a unit whose lists do not read whole', () => {
  it.each<[string, unknown, number, { noLessons: boolean; lessons: boolean; comments: boolean }]>([
    [
      'its first lesson unreadable',
      page([badLesson, lesson(2)]),
      0,
      { noLessons: false, lessons: true, comments: false },
    ],
    [
      'its third lesson unreadable',
      page([lesson(1), lesson(2), badLesson]),
      2,
      { noLessons: false, lessons: true, comments: false },
    ],
    [
      'its first comment unreadable',
      page([lesson(1)], [badComment, comment(2)]),
      1,
      { noLessons: false, lessons: false, comments: true },
    ],
    ['no lessons', page([]), 0, { noLessons: true, lessons: false, comments: false }],
    ['no lessons list', page(undefined), 0, { noLessons: true, lessons: false, comments: false }],
  ])('with %s: the lessons that read, and what did not', async (_case, reply, count, says) => {
    replies = [reply];
    await openUnit();
    // Lessons after the first unreadable one are dropped: `[bad, 2]` shows 0 tiles, while `[1, 2,
    // bad]` shows 2.
    expect(tiles()).toBe(count);
    // An unreadable first lesson and an empty list both give 0 tiles. The notices must tell them
    // apart, or a student would be told that a unit has no lessons when they merely did not read.
    expect({
      noLessons: shown('lessons.grid.empty'),
      lessons: shown('unit.lessons.unread'),
      comments: shown('unit.comments.unread'),
    }).toEqual(says);
    if (says.lessons) expect(screen.getByTestId('unit.lessons.unread')).toHaveTextContent('حدث خطأ ما');
  });

  it.each([
    ['lessons', page([badLesson])],
    ['comments', page([lesson(1)], [badComment])],
  ])('asks again on a tap of the %s retry, and shows the whole unit', async (part, reply) => {
    replies = [reply, whole];
    await openUnit();
    await fireEvent.press(screen.getByTestId(`unit.${part}.unread.retry`));
    // Lets the reload and the rebuilds it causes finish inside `act`.
    await act(() => settle(20));
    // Neither first reply has enough readable lessons for this tile, so finding it shows that the
    // second reply is on screen.
    expect(await screen.findByTestId('lessons.grid.item_2')).toBeTruthy();
    expect([shown('unit.lessons.unread'), shown('unit.comments.unread'), shown('unit.comments.item_1')]).toEqual([
      false,
      false,
      true,
    ]);
    // One request for the first visit and one for the tap: a retry asks just once.
    expect(server.requests).toHaveLength(2);
  });

  it('keeps saying so, with its retry, when the retry finds the server gone', async () => {
    replies = [page([badLesson]), 'down'];
    await openUnit();
    await fireEvent.press(screen.getByTestId('unit.lessons.unread.retry'));
    // Without this wait the checks below could pass before the retry had even reached the server.
    await server.waitForRequests(2);
    await act(() => settle(20));
    // `reload` clears its flag in a `finally`, so the progress mark goes away after a failure too.
    // The model still lacks its lessons, so the notice and its button stay.
    expect(screen.queryByTestId('unit.lessons.reloading')).toBeNull();
    expect(screen.getByTestId('unit.lessons.unread.retry')).toBeTruthy();
  });
});
