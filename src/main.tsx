import { useFonts } from 'expo-font';
import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { MyApp } from './app/my_app';
import { RootProviders } from './app/root_providers';
import { StartUpErrorScreen } from './app/start_up_error_screen';
import { Network } from './core/api/network';
import { fontFamilies } from './core/constants/fonts';
import { initTranslations, languageFor } from './core/i18n/translate';
import { logger, setDebugLogging } from './core/util/logger';
import { AppSharedPreferences } from './core/util/shared_preferences/app_shared_preferences';
import { SqliteHelper } from './core/util/sqlite';
import { FileManagerCubit } from './feature/file_manager/file_manager_cubit';
import { firebaseMessagingBackgroundHandler, inApp, onOpenedApp } from './feature/notification/firebase_notification';
import { installPlatform, platform } from './platform';
import { createExpoPlatform } from './platform/expo_platform';
import { applyRightToLeft } from './platform/layout/layout_direction';

/** A step the app can run without (no push service on the phone, say): logged, and start-up goes on. */
async function optional(step: string, work: () => Promise<void> | void): Promise<void> {
  try {
    await work();
  } catch (error) {
    logger.warn('main', `${step} skipped: ${error instanceof Error ? error.message : 'failed'}`);
  }
}

/**
 * The start-up steps, in order. The stores, the file locations, the HTTP
 * client and the database are needed by everything: their failure rejects,
 * and the app shows its error screen.
 */
export async function startUp(): Promise<void> {
  const { push, orientation, settings } = platform();
  // 1. The toolkit's bindings are in place once this module runs.
  // 2. The key-value store.
  await AppSharedPreferences.init();
  // 3. The file locations; the response cache lives in the temporary one.
  await FileManagerCubit.init();
  // 4. The HTTP client, with the token and language stored now.
  await Network.init();
  const language = languageFor(AppSharedPreferences.getLang);
  initTranslations(language);
  applyRightToLeft(language);
  // 5. The push core.
  await optional('push core', () => push.init(settings.firebase));
  // 6. The local database.
  await SqliteHelper.init();
  // 7. Push permission: the first screen does not need the answer, so it is not waited for.
  void optional('push permission', () => push.requestPermission());
  // 8-10. The push handlers.
  await optional('background push handler', () => push.setBackgroundHandler(firebaseMessagingBackgroundHandler));
  await optional('foreground push listener', inApp);
  await optional('opened push listener', onOpenedApp);
  // 11. There is no background download service yet.
  // 12. Portrait, then the view tree.
  await optional('portrait lock', () => orientation.lockPortraitUp());
}

function Root({ ready }: { ready: Promise<void> }): React.JSX.Element {
  const [fontsLoaded, fontError] = useFonts(fontFamilies);
  const [phase, setPhase] = useState<'starting' | 'ready' | 'failed'>('starting');

  useEffect(() => {
    ready.then(
      () => setPhase('ready'),
      (error: unknown) => {
        logger.error('main', 'start-up failed', error);
        setPhase('failed');
      },
    );
  }, [ready]);

  if (phase === 'failed') return <StartUpErrorScreen />;
  // A font that fails to load leaves the system font; the app still starts.
  if (phase === 'starting' || (!fontsLoaded && !fontError)) return <View style={{ flex: 1 }} />;
  return (
    <RootProviders>
      <MyApp />
    </RootProviders>
  );
}

export function main(): void {
  let ready: Promise<void>;
  try {
    installPlatform(createExpoPlatform());
    setDebugLogging(platform().settings.devBuild);
    ready = startUp();
  } catch (error) {
    ready = Promise.reject(error);
  }
  registerRootComponent(() => <Root ready={ready} />);
}
