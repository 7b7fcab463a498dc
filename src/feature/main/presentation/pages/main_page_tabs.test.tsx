/** @jest-environment node */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/screen_params';
import { setDebugLogging } from '@/core/util/logger';
import { startAppEnvironment } from '@/test/app_environment';
import { sendJson, startServer, type TestServer } from '@/test/http_server';
import { renderScreen } from '@/test/render';
import { settle } from '@/test/waits';

import { MainPage } from './main_page';

/**
 * The `html` form is told apart by its key and sent as it is, so a reply can have status 200 and
 * still not be JSON.
 */
type Reply = { status: number; body: unknown } | { status: number; html: string };

let server: TestServer;
// The answers of get_all_sections, one per request; the last one stays.
let sectionReplies: Reply[];

const sections = { current_page: 1, data: [{ section_id: 3, section_name: 'العلمي', section_image: 'a.png' }] };
const ok: Reply = { status: 200, body: sections };
const failures: [string, Reply][] = [
  ['a server fault', { status: 500, body: { message: 'خطأ في الخادم' } }],
  ['an HTML page', { status: 200, html: '<html><body>proxy</body></html>' }],
];

beforeAll(async () => {
  setDebugLogging(false);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server = await startServer((request, response) => {
    // Other requests of the page get a 404 and take nothing from the script, so only section
    // requests move it forward.
    if (!request.path.startsWith('/api/get_all_sections')) return sendJson(response, 404, { message: 'غير موجود' });
    // Replies are taken from the front until one is left, which then repeats. With [failure,
    // failure, ok], requests 1 and 2 fail, and request 3 and all later ones succeed.
    const reply = sectionReplies.length > 1 ? sectionReplies.shift() : sectionReplies[0];
    if (!reply) throw new Error('no reply scripted');
    if ('html' in reply) {
      response.writeHead(reply.status, { 'Content-Type': 'text/html' });
      response.end(reply.html);
    } else sendJson(response, reply.status, reply.body);
  });
});
afterAll(() => server.close());

beforeEach(async () => {
  await startAppEnvironment(server.url);
  server.requests.length = 0;
});

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * For a guest, `startTab` ignores `initialTab` and opens home, so the home strip is the first to
 * ask for sections.
 */
const GuestMainPage = () => <MainPage initialTab={1} />;
const OtherPage = () => <View testID="probe.other" />;
/**
 * Lets a test push and close pages from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();
/**
 * Counts the home strip's and the sections tab's requests together, since both ask the same path.
 */
const sectionAsks = () => server.requests.filter((r) => r.path.startsWith('/api/get_all_sections')).length;

async function tap(tab: 'sections' | 'home'): Promise<void> {
  await fireEvent.press(screen.getByTestId(`main.tab.${tab}`));
  // The first wait lets the press send its requests, the next lets the server answer them, and the
  // last lets the screen draw the result. Without them, a count read right after the tap could
  // miss a request.
  await act(() => settle(20));
  await server.repliesSent();
  await act(() => settle(20));
}

async function showGuestHome(): Promise<void> {
  await renderScreen(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainPage" component={GuestMainPage} />
        <Stack.Screen name="SettingScreen" component={OtherPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits until the first load has failed on screen, so each test goes on with one scripted reply
  // used and one request counted. A script must therefore begin with a failure.
  await screen.findByTestId('home.sections.error', {}, { timeout: 5000 });
}

describe.each(failures)('the sections after %s', (_case, failure) => {
  it('are asked again when the tab or the home page comes back, and only then', async () => {
    // The home strip's load and the tab's first load fail; every later one answers.
    sectionReplies = [failure, failure, ok];
    await showGuestHome();
    expect(screen.getByTestId('home.sections.error.retry')).toBeTruthy();

    await tap('sections');
    expect(await screen.findByTestId('sections.grid.error.retry')).toBeTruthy();
    // One request from the home strip at start and one from the first opening of the tab.
    expect(sectionAsks()).toBe(2);

    await tap('home');
    expect(await screen.findByTestId('home.sections.tile_0')).toBeTruthy();
    await tap('sections');
    expect(await screen.findByLabelText('العلمي')).toBeTruthy();
    // Returning to home made request 3 and returning to the sections made request 4. The strip's
    // success does not spare the tab its own request, as each recovers by itself.
    expect(sectionAsks()).toBe(4);

    // Both answered: coming back asks nothing.
    await tap('home');
    await tap('sections');
    expect(sectionAsks()).toBe(4);
  });

  it.each([
    ['the home strip', 'home', 'home.sections.error.retry', 'home.sections.tile_0'],
    ['the sections tab', 'sections', 'sections.grid.error.retry', 'sections.grid.tile_3'],
  ] as const)('%s asks again on a tap of its retry', async (_place, tab, retry, tile) => {
    // Every load before the tap fails.
    sectionReplies = tab === 'sections' ? [failure, failure, ok] : [failure, ok];
    await showGuestHome();
    // Opening the tab uses up the second failure, which leaves `ok` for the retry. The home case
    // skips this, and its retry takes the second reply.
    if (tab === 'sections') await tap('sections');
    // Read just before the press: 1 for the home strip, 2 for the tab. The retry must add exactly
    // one.
    const asked = sectionAsks();
    await fireEvent.press(await screen.findByTestId(retry));
    expect(await screen.findByTestId(tile)).toBeTruthy();
    expect(sectionAsks()).toBe(asked + 1);
  });
});

it('a failed home strip is asked again when a page pushed over the main page closes', async () => {
  sectionReplies = [{ status: 500, body: { message: 'خطأ في الخادم' } }, ok];
  await showGuestHome();
  // The stack keeps the main page mounted under the pushed one, so the failed strip is still there
  // to come back to.
  await act(() => navigation.navigate('SettingScreen'));
  await screen.findByTestId('probe.other');
  // Gives an unwanted request time to reach the server; without this wait, the count of 1 would
  // prove little.
  await act(() => settle(20));
  expect(sectionAsks()).toBe(1);
  await act(() => navigation.goBack());
  expect(await screen.findByTestId('home.sections.tile_0')).toBeTruthy();
  expect(sectionAsks()).toBe(2);
});
