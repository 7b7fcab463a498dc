import { useFonts } from 'expo-font';
import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { MyApp } from './app/my_app';
import { StartUpErrorScreen } from './app/start_up_error_screen';
import { fontFamilies } from './core/constants/fonts';
import { initTranslations, languageFor } from './core/i18n/translate';
import { logger, setDebugLogging } from './core/util/logger';
import { AppSharedPreferences } from './core/util/shared_preferences/app_shared_preferences';
import { FileManagerCubit } from './feature/file_manager/file_manager_cubit';
import { installPlatform, platform } from './platform';
import { createExpoPlatform } from './platform/expo_platform';
import { applyRightToLeft } from './platform/layout/layout_direction';

/** The start-up steps, in order; the view tree waits for them. */
async function startUp(): Promise<void> {
  await AppSharedPreferences.init();
  await FileManagerCubit.init();
  const language = languageFor(AppSharedPreferences.getLang);
  initTranslations(language);
  applyRightToLeft(language);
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
  return <MyApp />;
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
