/** @jest-environment node */
import { NavigationContainer, useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigatorKey } from '@/core/navigation/navigator_key';
import type { RootStackParamList, ScreenName } from '@/core/navigation/screen_params';
import { SessionCubit } from '@/core/session/session_cubit';
import { setDebugLogging } from '@/core/util/logger';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';
import { renderScreen } from '@/test/render';

import { registeredScreens } from './screen_registry';

// Every screen that answers back in its own way, gone back from by the app
// bar's arrow and by the stack's own back (a gesture), from where it opens.
let server: TestServer;

// The server knows only the three calls of quiz 9 and answers 404 to the rest, so in the table
// cases below the screens must find their way back without one successful reply from it.
beforeAll(async () => {
  setDebugLogging(false);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  server = await startServer((request, response) => {
    if (request.path === '/api/get_traditional_quiz_by_quiz_id/9') {
      sendJson(response, 200, { data: { quiz_id: 9, quiz_name: 'نهائي', has_started_quiz_before: true }, code: 200 });
    } else if (request.path === '/api/get_traditional_quiz_questions_files_by_id/9') {
      sendJson(response, 200, { data: [], code: 200 });
    } else if (request.path === '/api/post_student_traditional_quiz_answers') {
      sendJson(response, 200, { data: {}, code: 200 });
    } else {
      sendJson(response, 404, { message: 'غير موجود' });
    }
  });
});
afterAll(() => server.close());

/**
 * Stands in for a screen that is gone back to. It prints the route's name and its params as JSON,
 * for instance `MainPage {"initialTab":3}`, so a case can check what the back rule handed over. A
 * route without params prints `{}`.
 */
function Probe(): React.JSX.Element {
  const route = useRoute<RouteProp<RootStackParamList>>();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Destinations drawn as Probe instead of their real component. A screen whose own back rule is
 * tested must stay out of this set: Probe has no app bar, and open() waits for the arrow of the
 * screen on top.
 */
const probed = new Set<ScreenName>(['MainPage', 'ProfileDetails', 'TypeOfTradetionalQuizScreen', 'UnitScreen']);

type Route = { name: ScreenName; params?: object };

/**
 * Mounts every registered screen with the history already in place. The index points at the last
 * route, so that one is on top and those before it lie below, without any pushes. The container is
 * bound to navigatorKey, which the gesture and stackNow() both use. It resolves once the back
 * arrow is found.
 */
async function open(routes: Route[]): Promise<void> {
  await renderScreen(
    <NavigationContainer
      ref={navigatorKey}
      initialState={{ index: routes.length - 1, routes: routes.map((route) => ({ ...route, key: route.name })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {registeredScreens.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={probed.has(entry.name) ? Probe : entry.component}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('app_bar.back');
}

/**
 * Route names from the bottom of the stack to its top, or undefined while there is no root state.
 */
const stackNow = () => navigatorKey.getRootState()?.routes.map((route) => route.name);

const archive = { name: 'ArchivesScreen', params: { inMainPage: false } } as const;
/**
 * Each case holds its title, the routes open at the start (last on top), whether a parent's token
 * is stored, the names expected after going back, and the params MainPage must receive as JSON,
 * where an empty text means they are not checked. The same screen may appear with two rules:
 * ArchiveSubjectDetail with inMainPage false pops to the ArchivesScreen below it, while with
 * inMainPage true and nothing below it ends on MainPage with `{"initialTab":3}`.
 */
const cases: [string, Route[], boolean, ScreenName[], string][] = [
  [
    'a saved subject opened from the archives page',
    [archive, { name: 'ArchiveSubjectDetail', params: { savedSubjectId: 4, inMainPage: false } }],
    false,
    ['ArchivesScreen'],
    '',
  ],
  [
    'a saved subject opened from the archives tab',
    [{ name: 'ArchiveSubjectDetail', params: { savedSubjectId: 4, inMainPage: true } }],
    false,
    ['MainPage'],
    '{"initialTab":3}',
  ],
  ['the archives page', [archive], false, ['MainPage'], '{"initialTab":1}'],
  ['the student subjects', [{ name: 'SubjectsScreen' }], false, ['MainPage'], '{"initialTab":1}'],
  ['the teachers of a student', [{ name: 'TeachersScreen' }], false, ['MainPage'], '{"initialTab":1}'],
  [
    'the teachers seen by a parent',
    [{ name: 'ProfileDetails' }, { name: 'TeachersScreen' }],
    true,
    ['ProfileDetails'],
    '',
  ],
  [
    'the downloaded subjects',
    [{ name: 'DownloadedMaterialScreen', params: { title: 'موادي', id: null, type: 'subject' } }],
    false,
    ['MainPage'],
    '{"initialTab":1}',
  ],
  [
    'the downloaded units of a subject',
    [
      { name: 'DownloadedMaterialScreen', params: { title: 'موادي', id: null, type: 'subject' } },
      { name: 'DownloadedMaterialScreen', params: { title: 'الفيزياء', id: 3, type: 'unit' } },
    ],
    false,
    ['DownloadedMaterialScreen'],
    '',
  ],
  ['a section', [{ name: 'SectionDetailScreen' }], false, ['MainPage'], '{"initialTab":0}'],
];

// A gesture needs a screen below to go back to.
const below = cases.filter(([, routes]) => routes.length > 1);

// The arrow runs all nine cases and the gesture the three that start with two routes. Each way
// back is a function, so the arrow is looked up only after open() has drawn the screen.
describe('back from a screen with its own back rule', () => {
  describe.each([
    ['the app bar arrow', cases, () => fireEvent.press(screen.getByTestId('app_bar.back'))],
    ['a back gesture', below, () => act(() => navigatorKey.goBack())],
  ])('by %s', (_how, table, goBack) => {
    it.each(table)('leaves %s once', async (_screen, routes, parent, stack, params) => {
      await startAppEnvironment(server.url);
      if (parent) {
        // Both steps come before open(), because the screens are mounted there. The session holder
        // is reset after the token is written, so the one made before it is not kept for the
        // parent's case.
        AppSharedPreferences.saveString('token', 'parent-token');
        SessionCubit.resetInstance();
      }
      await open(routes);
      await goBack();
      // The whole stack is compared, so a screen left behind fails the case just as one route too
      // many removed does. It is polled because the change may come after the press has returned.
      await waitFor(() => expect(stackNow()).toEqual(stack));
      if (params) expect(screen.getByTestId('probe')).toHaveTextContent(`MainPage ${params}`);
    });
  });

  // Of the three routes only the quiz is a real screen; the two below it are probes. The sent
  // notice has to appear before the arrow is pressed, since the rule under test is the one that
  // holds once the answers have been accepted.
  it('leaves a sent traditional test for a fresh choice of tests', async () => {
    await startAppEnvironment(server.url);
    await open([
      { name: 'UnitScreen', params: { unitId: 5 } },
      { name: 'TypeOfTradetionalQuizScreen', params: { unitId: 5 } },
      { name: 'TraditionalQuizScreen', params: { quizId: 9, unitId: 5, done: false, mark: null } },
    ]);
    await fireEvent.press(await screen.findByTestId('traditional_quiz.send'));
    expect(await screen.findByTestId('traditional_quiz.sent_notice')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('app_bar.back'));
    await waitFor(() => expect(stackNow()).toEqual(['UnitScreen', 'TypeOfTradetionalQuizScreen']));
  });
});
