/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/screen_params';
import { setDebugLogging } from '@/core/util/logger';
import { variables } from '@/core/variables';
import { startAppEnvironment } from '@/test/app_environment';
import { startServer, type TestServer } from '@/test/http_server';
import { renderScreen } from '@/test/render';
import { type SectionsReply, sectionsNotShown, sendSectionsReply } from '@/test/sections_replies';

import { SectionScreen } from './section_screen';
import { GridOfSectionWidget } from '../widgets/grid_of_section_widget';

let server: TestServer;
/**
 * The server's handler reads this when a request arrives, so a test must set it before it renders;
 * the sections are asked for as soon as the list is mounted.
 */
let reply: SectionsReply;

beforeAll(async () => {
  setDebugLogging(false);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // One server serves the whole run; its handler closes over `reply` instead of a fixed body,
  // which lets each case change the answer without a restart.
  server = await startServer((_request, response) => sendSectionsReply(response, reply));
});
afterAll(() => server.close());

beforeEach(async () => {
  await startAppEnvironment(server.url);
  // Starts from -1 so that the 9 expected after the tap can only have come from that tap.
  variables.currentSectionId = -1;
});

/**
 * Both route names matter: the place under test is mounted as `MainPage`, and `openSection` resets
 * the stack to `SectionDetailScreen`, here a bare text that sends no request of its own.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();
const SectionPageProbe = () => <Text>section page</Text>;
const places = {
  screen: () => <SectionScreen withAppBar={false} />,
  strip: () => <GridOfSectionWidget count={2} />,
};

async function show(place: keyof typeof places): Promise<void> {
  await renderScreen(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainPage" component={places[place]} />
        <Stack.Screen name="SectionDetailScreen" component={SectionPageProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe.each(['screen', 'strip'] as const)('sections in the %s', (place) => {
  it.each(sectionsNotShown)('shows %s as "%s"', async (_case, next, text) => {
    reply = next;
    await show(place);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('opens a section by its id as the only page', async () => {
    // The id travels from `section_id` 9 to the tile, whose tap calls `openSection(navigation,
    // 9)`; that stores 9 and then replaces the whole stack.
    reply = { status: 200, body: { data: [{ section_id: 9, section_name: 'العاشر', section_image: 'a.png' }] } };
    await show(place);
    await fireEvent.press(await screen.findByLabelText('العاشر'));
    expect(await screen.findByText('section page')).toBeTruthy();
    expect(variables.currentSectionId).toBe(9);
    // Nothing is left under it.
    expect(screen.queryByLabelText('العاشر')).toBeNull();
  });
});
