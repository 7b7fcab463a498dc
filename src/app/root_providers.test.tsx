/** @jest-environment node */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/screen_params';
import { setDebugLogging } from '@/core/util/logger';
import { inductionVideoScreens } from '@/feature/induction_video/screens';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';
import { renderScreen } from '@/test/render';
import { settle } from '@/test/waits';

import { RootProviders } from './root_providers';

/**
 * Shared by both suites of cases and closed only after the last one, so its request log has to be
 * emptied between tests for the counts to mean anything.
 */
let server: TestServer;

beforeAll(async () => {
  setDebugLogging(false);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Only the home information path gets a 200, with a null video. Any other request is answered
  // with 401, so no other data reaches the holders under test.
  server = await startServer((request, response) =>
    request.path === '/api/get_home_site_info'
      ? sendJson(response, 200, { data: { explainer_video: null }, code: 200 })
      : sendJson(response, 401, { message: 'غير مسجل' }),
  );
});
afterAll(() => server.close());

beforeEach(async () => {
  await startAppEnvironment(server.url);
  // Truncates the log after the environment has started, so requests sent during the start or by
  // an earlier test are left out of the counts.
  server.requests.length = 0;
});

const Stack = createNativeStackNavigator<RootStackParamList>();
const Splash = () => <View testID="probe.splash" />;

/**
 * Calls the entry's own loader, so the component is at hand before rendering. A missing entry
 * throws here, instead of failing later as a screen that was not found.
 */
async function loadInductionVideo(): Promise<ComponentType<object>> {
  const entry = inductionVideoScreens.find((e) => e.name === 'InductionVideo');
  if (!entry) throw new Error('no induction video screen');
  return (await entry.load()) as ComponentType<object>;
}

describe("the app's home information holder", () => {
  it.each<[string, () => Promise<ComponentType<object>>, string, number]>([
    ['nothing reads it at start (the splash)', async () => Splash, 'probe.splash', 0],
    ['the induction video reads it', loadInductionVideo, 'induction.page', 1],
  ])('asks the server once it is read: %s', async (_case, load, shown, asked) => {
    const first = await load();
    await renderScreen(
      <RootProviders>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="/splash" component={first} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootProviders>,
    );
    await screen.findByTestId(shown);
    // Gives a late request time to reach the server. Without this wait the row that expects 0
    // could pass before a request had been sent.
    await act(() => settle(20));
    expect(server.requests.filter((r) => r.path === '/api/get_home_site_info')).toHaveLength(asked);
  });

  it('asks once however often the induction video is opened', async () => {
    const induction = await loadInductionVideo();
    const navigation = createNavigationContainerRef<RootStackParamList>();
    await renderScreen(
      <RootProviders>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="/splash" component={Splash} />
            <Stack.Screen name="InductionVideo" component={induction} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootProviders>,
    );
    // The holder sits above the navigator, so it outlives the page. Three visits mount the page
    // three times and must still add up to one request.
    for (let visit = 0; visit < 3; visit++) {
      await act(() => navigation.navigate('InductionVideo'));
      await screen.findByTestId('induction.page');
      await act(() => settle(20));
      await act(() => navigation.goBack());
      await act(() => settle());
      // Proves that going back really removed the page; if it stayed mounted, the next visit would
      // not test a fresh read.
      expect(screen.queryByTestId('induction.page')).toBeNull();
    }
    expect(server.requests.map((r) => r.path).filter((path) => path === '/api/get_home_site_info')).toHaveLength(1);
  });
});
