/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import type { RootStackParamList } from '@/core/navigation/screen_params';
import { setDebugLogging } from '@/core/util/logger';
import { CustomScrollPhysics } from '@/core/widgets/custom_scroll_physics';
import { UnitCubit } from '@/feature/unit';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';
import { renderScreen } from '@/test/render';

import { GetLessonByUnitIdWidget } from './get_lesson_by_unit_id_widget';

let server: TestServer;
/**
 * Goes out as the lessons of the unit page. The handler reads it for each reply, so a case must
 * set it before the unit is fetched.
 */
let lessons: unknown;

beforeAll(async () => {
  setDebugLogging(false);
  // Answers any path with the same unit page, so only the lessons differ between the cases.
  server = await startServer((_request, response) =>
    sendJson(response, 200, {
      data: { unit: { unit_id: 70, requirements: [], is_single_subscription: false }, lessons, comments: [] },
    }),
  );
});
afterAll(() => server.close());

beforeEach(async () => {
  await startAppEnvironment(server.url);
});

const lesson = {
  lesson_id: 1,
  lesson_name: 'مدخل',
  what_we_will_learn: [],
  lesson_attachments: [],
  has_lesson_gived_quiz_before: false,
  isHiden: false,
  access: true,
  is_saved: false,
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Fetches the unit before rendering, because the widget draws nothing while the holder has no
 * model. The navigator around it provides the navigation that the widget asks for through its
 * hook.
 */
async function showGrid(): Promise<void> {
  const unit = new UnitCubit();
  await unit.getUnitDetail(70);
  // The stack passes only navigation props to a screen, so this wrapper hands over the widget's
  // own props from the closure.
  const Grid = () => (
    <GetLessonByUnitIdWidget
      physics={new CustomScrollPhysics(() => undefined, false)}
      unitCubit={unit}
      showMessage={() => undefined}
    />
  );
  await renderScreen(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="UnitScreen" component={Grid} initialParams={{ unitId: 70 }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets updates still pending after the render settle before the test looks at the screen.
  await act(async () => undefined);
}

describe('the lessons of a unit', () => {
  it.each([
    ['lessons sent as null read as none: the note', null, true],
    ['an empty list: the note', [], true],
    ['one lesson: its tile, no note', [lesson], false],
  ])('%s', async (_case, sent, note) => {
    lessons = sent;
    await showGrid();
    // The null case proves more than the text: the widget returns nothing at all when lessons are
    // missing, so the note appears only because the model turned null into an empty list.
    expect(screen.queryByText('لا يوجد دروس') !== null).toBe(note);
    // The note and the first tile exclude each other. Tile ids count by position, so the lesson
    // with id 1 is item_0.
    expect(screen.queryByTestId('lessons.grid.item_0') !== null).toBe(!note);
  });
});
