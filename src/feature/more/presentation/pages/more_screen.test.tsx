/*
 * Checks the tiles shown to a guest and to a signed-in student, and that the tile which differs
 * between them leads to its own screen. The screen is mounted in a native stack with stubs as
 * targets, so a press goes through real navigation. Each case starts from a fresh session and sets
 * the sign-in by saving a token before anything is drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { SessionCubit } from '@/core/session/session_cubit';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { SharedPreferencesProvider } from '@/core/util/shared_preferences/shared_preferences_provider';
import { installFakePlatform } from '@/platform/fake_platform';
import { renderScreen } from '@/test/render';
import { ScreenStub } from '@/test/screen_stub';

import { MoreScreen } from './more_screen';

const Stack = createNativeStackNavigator();
/**
 * Only these names are registered as stubs, so a test that presses another tile has to add its
 * target here.
 */
const targets = ['/splash', 'SettingScreen', 'InductionVideo', 'AboutUsScreen'];

async function openMore(): Promise<void> {
  await renderScreen(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MoreTab" component={MoreScreen} />
        {targets.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <ScreenStub name={name} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Gives the ids in the order they are drawn, so the check covers order as well as content:
 * 'more.tiles.library' becomes 'library'.
 */
const tileIds = (): string[] =>
  screen.getAllByTestId(/^more\.tiles\./).map((tile) => String(tile.props.testID).replace('more.tiles.', ''));

beforeEach(async () => {
  installFakePlatform();
  SharedPreferencesProvider.reset();
  await AppSharedPreferences.init();
  // The session is a single shared instance, so without this a sign-in from one case could carry
  // over into the next.
  SessionCubit.resetInstance();
});

describe('MoreScreen', () => {
  it.each([
    ['a guest', false, 'sign_in', '/splash'],
    ['a signed-in student', true, 'settings', 'SettingScreen'],
  ])('shows %s six tiles with the right fifth one', async (_case, signedIn, fifth, target) => {
    // Presence is what counts, even of an empty token.
    if (signedIn) AppSharedPreferences.saveToken('');
    await openMore();
    expect(tileIds()).toEqual(['library', 'induction_video', 'offers', 'about_us', fifth, 'privacy_policy']);
    await fireEvent.press(screen.getByTestId(`more.tiles.${fifth}`));
    // The find query waits for the stub, as the new screen may not be drawn yet when the press
    // returns.
    expect(await screen.findByTestId(`stub.${target}`)).toBeTruthy();
  });
});
