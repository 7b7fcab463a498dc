/*
 * Checks the listener in two layers: first preparationListenWhen alone, over pairs of states, then
 * the mounted component with a real navigator. In the second layer a test mounts the app on the
 * cart screen, emits states through the shared cubit and compares the names left on the root
 * stack. Storage, session and platform are set up anew by each mount, since they live outside the
 * React tree.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BlocProvider } from '@/core/bloc';
import { initTranslations } from '@/core/i18n/translate';
import { navigatorBecameReady, navigatorKey } from '@/core/navigation/navigator_key';
import { SessionCubit } from '@/core/session/session_cubit';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';
import { SharedPreferencesProvider } from '@/core/util/shared_preferences/shared_preferences_provider';
import { SqliteHelper } from '@/core/util/sqlite';
import {
  PreparationCubit,
  PreparationErrorState,
  PreparationFailedState,
  PreparationSuccessfulState,
  StudentNotAuthenticatedState,
  UnderMaintenanceState,
  type PreparationState,
} from '@/feature/preparation';
import { CartCubit } from '@/feature/purchase/root';
import { installFakePlatform } from '@/platform/fake_platform';
import { setScreenSize } from '@/test/render';

import { AppNavigator } from './app_navigator';
import { PreparationListener, preparationListenWhen } from './preparation_listener';

/**
 * Functions rather than constants, so two successes are separate objects of the same kind, and the
 * comparison has to go by kind and not by identity.
 */
const success = () => new PreparationSuccessfulState();
const error = () => new PreparationErrorState();
const update = () => new PreparationFailedState('حدّث التطبيق', 'https://example.test');
const maintenance = () => new UnderMaintenanceState('صيانة');
const lost = () => new StudentNotAuthenticatedState();

describe('preparationListenWhen', () => {
  // The columns are the title, whether the change is admitted, the previous state and the current
  // one. A refusal has one of two causes: the kind did not change, or the previous state was an
  // error.
  it.each<[string, boolean, PreparationState, PreparationState]>([
    ['a first success', false, success(), success()],
    ['an error after a success', true, success(), error()],
    ['an update after an error', false, error(), update()],
    ['a success after an error', false, error(), success()],
    ['an update after a success', true, success(), update()],
    ['maintenance after an update', true, update(), maintenance()],
    ['a second update', false, update(), update()],
  ])('%s: admitted %s', (_what, admitted, previous, current) => {
    expect(preparationListenWhen(previous, current)).toBe(admitted);
  });
});

describe('PreparationListener', () => {
  // Assigned by mount and used by emit, so a test must mount before it emits.
  let check: PreparationCubit;

  // Starts on the cart screen, so that any move shows.
  async function mount(token?: string): Promise<void> {
    // The order counts: the fake platform comes before anything that stores data, and the token is
    // put in the secure store, as JSON, before the preferences are initialised, so that they can
    // find it there.
    const fake = installFakePlatform();
    await SqliteHelper.init();
    if (token) fake.secureStore.items.set('Token', JSON.stringify(token));
    SharedPreferencesProvider.reset();
    await AppSharedPreferences.init();
    SessionCubit.resetInstance();
    setScreenSize();
    initTranslations('ar');
    // Given to the provider by value, so the test holds the very cubit that the listener hears.
    check = new PreparationCubit();
    await render(
      <BlocProvider type={PreparationCubit} value={check}>
        <BlocProvider type={CartCubit} create={() => new CartCubit()}>
          <PreparationListener>
            <NavigationContainer ref={navigatorKey} onReady={navigatorBecameReady}>
              <AppNavigator initialRouteName="ShopPage" />
            </NavigationContainer>
          </PreparationListener>
        </BlocProvider>
      </BlocProvider>,
    );
    // Waits for the cart to be drawn, so the navigator is mounted before a state is emitted.
    await screen.findByTestId('shop.empty');
  }

  // Emits in the order given, within one act. Each state becomes the previous one for the next,
  // which is how a test writes a sequence of verdicts.
  const emit = (...states: PreparationState[]) =>
    act(async () => {
      for (const state of states) check.emit(state);
    });
  // Names the whole root stack, bottom first, so a route left below the new page would show.
  // Undefined until the navigator has a state.
  const routes = () => navigatorKey.getRootState()?.routes.map((route) => route.name);

  it('does not move on a first success, nor on an error', async () => {
    await mount();
    // The error after the success is admitted by preparationListenWhen, but moveByVerdict has no
    // branch for it, so the route stays.
    await emit(success(), error());
    expect(routes()).toEqual(['ShopPage']);
  });

  it('does not move on the first verdict after an error', async () => {
    await mount();
    // Here the filter does the stopping: the update differs in kind, but the state before it is an
    // error.
    await emit(error(), update());
    expect(routes()).toEqual(['ShopPage']);
  });

  it('opens "/update" with the message and the button for an update after a success', async () => {
    await mount();
    await emit(update());
    // A single name proves a reset; a push would have left ShopPage below it.
    expect(routes()).toEqual(['/update']);
    expect(screen.getByText('حدّث التطبيق')).toBeOnTheScreen();
    expect(screen.getByText('تحديث الان')).toBeOnTheScreen();
  });

  it('opens "/update" without the button for maintenance', async () => {
    await mount();
    await emit(maintenance());
    expect(routes()).toEqual(['/update']);
    expect(screen.getByText('صيانة')).toBeOnTheScreen();
    expect(screen.queryByText('تحديث الان')).toBeNull();
  });

  // The update moves the app first, and the success is then admitted because the kind changed
  // again. Its reset replaces "/update", and the stored token alone decides between the two pages.
  it.each([
    ['with a token', 'tok-1', '/main_page'],
    ['without one', undefined, '/splash'],
  ])('opens the main page or the splash on a success after another verdict, %s', async (_what, token, route) => {
    await mount(token);
    await emit(update(), success());
    expect(routes()).toEqual([route]);
  });

  // moveByVerdict only resets the stack to "/", so the test waits for the splash before it reads
  // the final route.
  it('starts over at "/" when the sign-in is lost; the preparation screen then shows the splash', async () => {
    await mount('tok-1');
    check.isAuthenticated = false;
    // Stores a role so that its absence at the end means something; the token was stored by mount.
    AppSharedPreferences.saveRole();
    await emit(lost());
    expect(await screen.findByTestId('splash.page')).toBeOnTheScreen();
    expect(routes()).toEqual(['/splash']);
    expect([AppSharedPreferences.hasToken, AppSharedPreferences.hasString('ROLE')]).toEqual([false, false]);
  });
});
