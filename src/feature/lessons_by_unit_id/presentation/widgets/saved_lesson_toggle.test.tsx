/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SessionCubit } from '@/core/session/session_cubit';
import { setDebugLogging } from '@/core/util/logger';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { CustomScrollPhysics } from '@/core/widgets/custom_scroll_physics';
import { UnitCubit } from '@/feature/unit';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';
import { renderScreen } from '@/test/render';

import { GetLessonByUnitIdWidget } from './get_lesson_by_unit_id_widget';

let server: TestServer;
/**
 * Status of the reply to a save; the unit page goes out with 200 in both cases.
 */
let saveStatus: number;

/**
 * The lesson starts open and not saved, so the toggle is drawn and its first press takes the save
 * path.
 */
const unitPage = {
  data: {
    unit: { unit_id: 70, unit_name: 'الوحدة', requirements: [], is_single_subscription: false, order: 1 },
    lessons: [
      { lesson_id: 701, lesson_name: 'الدرس', what_we_will_learn: [], isHiden: false, access: true, is_saved: false },
    ],
    comments: [],
  },
};

beforeAll(async () => {
  setDebugLogging(false);
  server = await startServer((request, response) => {
    // Compares only the start, since the path also carries the lesson id as a query.
    if (request.path.startsWith('/api/add_lesson_to_student_saved_lessons')) {
      sendJson(response, saveStatus, saveStatus === 200 ? { code: 200 } : { message: 'تعذر الحفظ' });
    } else {
      sendJson(response, 200, unitPage);
    }
  });
});
afterAll(() => server.close());

beforeEach(async () => {
  await startAppEnvironment(server.url);
  // The token is stored before the session is reset, so that the session read by the widget
  // belongs to a signed-in student. A guest's tile has no save toggle, and the search for it below
  // would fail.
  AppSharedPreferences.saveToken('t-1');
  SessionCubit.resetInstance();
});

describe('GetLessonByUnitIdWidget', () => {
  it.each<[string, number, string, string[]]>([
    ['refused keeps the tile as it was, with the reason', 500, 'not saved', ['تعذر الحفظ']],
    ['accepted marks the tile saved, with the archive message', 200, 'saved', ['تم حفظ الدرس الى المحفوظات']],
  ])('a save the server %s', async (_case, status, mark, messages) => {
    saveStatus = status;
    const unit = new UnitCubit();
    await unit.getUnitDetail(70);
    const shown: string[] = [];
    await renderScreen(
      <NavigationContainer>
        <GetLessonByUnitIdWidget
          physics={new CustomScrollPhysics(() => undefined, false)}
          unitCubit={unit}
          showMessage={(text) => shown.push(text)}
        />
      </NavigationContainer>,
    );
    const save = await screen.findByTestId('lessons.grid.item_0.save');
    fireEvent.press(save);
    // Each branch waits for the sign that its answer was handled: the archive message on 200,
    // which is sent after the unit's model was updated, or the server's reason on the screen on
    // 500. Reading the label without waiting could find 'not saved' merely because the reply was
    // still out.
    if (status === 200) await waitFor(() => expect(shown).toEqual(messages));
    else expect(await screen.findByText(messages[0] ?? '')).toBeTruthy();
    // The label comes from the model: an accepted save turned is_saved from false to true, while a
    // refused one left it alone.
    expect(screen.getByTestId('lessons.grid.item_0.save')).toHaveProp('accessibilityLabel', mark);
    // A refused save ends after the toast, so the archive message must not appear.
    if (status !== 200) expect(shown).toEqual([]);
  });
});
