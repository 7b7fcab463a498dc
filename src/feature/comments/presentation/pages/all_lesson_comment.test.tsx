/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { apiUrl } from '@/core/api/api_url';
import type { RootStackParamList } from '@/core/navigation/screen_params';
import { setDebugLogging } from '@/core/util/logger';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';
import { renderScreen } from '@/test/render';
import { settle } from '@/test/waits';

import { AllLessonComment } from './all_lesson_comment';

let server: TestServer;

beforeAll(async () => {
  setDebugLogging(false);
  // The 410 past the last page is logged on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Serves ten comments for pages 1 to 9 and a 410 from page 10 on, although last_page says 10, so
  // the end is told by the failing page.
  server = await startServer((request, response) => {
    const page = Number(/page=(\d+)/.exec(request.path)?.[1]);
    if (page > 9) return sendJson(response, 410, { message: 'لا يوجد المزيد' });
    // Ids run on across pages: page 1 gives 1 to 10, page 2 gives (2 - 1) * 10 + 1 = 11 to 20.
    const ids = Array.from({ length: 10 }, (_, i) => (page - 1) * 10 + i + 1);
    sendJson(response, 200, {
      data: { current_page: page, data: ids.map((id) => ({ id, comment: `تعليق ${id}` })), last_page: 10 },
      code: 200,
    });
  });
});
afterAll(() => server.close());

beforeEach(async () => {
  await startAppEnvironment(server.url);
  // Empties the recorded requests in place, so one case's count does not start from the requests
  // of the case before.
  server.requests.length = 0;
});

const Stack = createNativeStackNavigator<RootStackParamList>();

describe('the comments list asks for the next page only while it has a height', () => {
  // A page covered by another (the replies of a comment) is drawn with no height in the browser.
  it.each([
    ['a list with no height asks for nothing more', 0, false],
    ['a list on the screen asks for the next pages', 600, true],
  ])('%s', async (_case, height, asksMore) => {
    await renderScreen(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="AllLessonComment"
            component={AllLessonComment}
            initialParams={{ id: 201, address: apiUrl('get_all_comments_of_unit_by_unit_id/') }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('all_comments.list.item_0');
    await act(() => settle(10));
    // Counted after the first page has been drawn and settled, so the opening request is not taken
    // for a next-page request.
    const before = server.requests.length;
    // No real layout runs in this test, so the height is handed to the list as a made-up layout
    // event.
    await fireEvent(screen.getByTestId('all_comments.list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });
    // Told three times it is at its end, as the list view tells a list with no height.
    for (let turn = 0; turn < 3; turn++) {
      // Calls the prop directly, which skips any check the list view itself makes before reporting
      // its end; the guard under test has to sit in the handler.
      await act(async () => screen.getByTestId('all_comments.list').props.onEndReached());
      await act(() => settle(10));
    }
    // Only more or not more is compared: with height 0 the count must stay as it was, with 600 one
    // extra request is enough.
    expect(server.requests.length > before).toBe(asksMore);
  });
});
