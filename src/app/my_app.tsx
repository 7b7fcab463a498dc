/*
 * Builds the root of the app's view tree: the app-wide state holders, the hosts for dialogs, app
 * bars and toasts, and the navigation container with the root stack. State holders are outermost,
 * so the hosts, the preparation listener and the screens can all reach them. The listener sits
 * outside the navigation container, and navigatorKey is the handle for code placed there; onReady
 * reports when the container can be used. The layout is right to left throughout.
 */
import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MultiBlocProvider, type ProviderEntry } from '@/core/bloc';
import { navigatorBecameReady, navigatorKey } from '@/core/navigation/navigator_key';
import { SessionBlocProvider } from '@/core/session/session_bloc_provider';
import { logger } from '@/core/util/logger';
import { AppBarsProvider } from '@/core/widgets/app_bars/app_bar_slot';
import { DialogHost } from '@/core/widgets/dialog_host';
import { ToastHost } from '@/core/widgets/toast_host';
import { PreparationCubit } from '@/feature/preparation';
import { CartCubit, startedCart } from '@/feature/purchase/root';
import { platform } from '@/platform';
import { requestedDevScreen } from '@/platform/dev_route/dev_route';

import { AppNavigator, devStartScreen } from './app_navigator';
import { PreparationListener } from './preparation_listener';
import { shellAppBars } from './shell/shell_app_bars';
import { startedCheck, StartHolder } from './start_holders';

/**
 * Kept outside the component, so each render passes the same list and the same functions.
 */
const appProviders: readonly ProviderEntry[] = [
  (c) => (
    // The cart is the signed-in student's (or the guest's): one holder per session.
    <SessionBlocProvider type={CartCubit} create={startedCart}>
      {c}
    </SessionBlocProvider>
  ),
  (c) => (
    <StartHolder type={PreparationCubit} create={startedCheck}>
      {c}
    </StartHolder>
  ),
];

// The browser lays logical sides out by the direction react-native-web is
// given, not by the document's.
const webDirection = Platform.OS === 'web' ? { dir: 'rtl' } : {};

export function MyApp(): React.JSX.Element {
  // The initializer runs on the first render only. That matters because devStartScreen can also
  // set variables.currentSubjectId, which a later render must not overwrite. When it gives
  // undefined, AppNavigator starts on '/'.
  const [initialRoute] = useState(() => devStartScreen(requestedDevScreen()));

  // Runs once after mounting. A rejected call is only logged, so the app goes on with the
  // orientation it has.
  useEffect(() => {
    // After the first frame the phone may turn upside down, never to landscape.
    platform()
      .orientation.allowPortrait()
      .catch((error: unknown) =>
        logger.warn('MyApp', `orientation: ${error instanceof Error ? error.message : 'failed'}`),
      );
  }, []);

  // The direction is given twice: to the root view, on the web only, and to the navigation
  // container. The title formatter ignores the route, so the browser's title stays the same on
  // each screen.
  return (
    <SafeAreaProvider>
      <View style={styles.root} {...webDirection}>
        <MultiBlocProvider providers={appProviders}>
          <DialogHost>
            <AppBarsProvider bars={shellAppBars}>
              <PreparationListener>
                <NavigationContainer
                  ref={navigatorKey}
                  direction="rtl"
                  onReady={navigatorBecameReady}
                  documentTitle={{ formatter: () => 'Lumora' }}
                >
                  <AppNavigator initialRouteName={initialRoute} />
                </NavigationContainer>
              </PreparationListener>
            </AppBarsProvider>
          </DialogHost>
          <ToastHost />
        </MultiBlocProvider>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
