import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { MyApp } from './app/my_app';
import { RootProviders } from './app/root_providers';
import { registeredScreens } from './app/screen_registry';
import { signOutSteps } from './app/sign_out_steps';
import { sendStartRequests } from './app/start_holders';
import { StartUpErrorScreen } from './app/start_up_error_screen';
import { Network } from './core/api/network';
import {
  firstScreenFamilies,
  fontFamilies,
  laterFamilies,
  startFamilies,
  type FontFamily,
} from './core/constants/fonts';
import { languageFor } from './core/i18n/translate';
import { preloadScreen } from './core/navigation/lazy_screen';
import { registerSignOutSteps } from './core/session/sign_out_registry';
import { logger, setDebugLogging } from './core/util/logger';
import { AppSharedPreferences } from './core/util/shared_preferences/app_shared_preferences';
import { SqliteHelper } from './core/util/sqlite';
import { preloadStartTab } from './feature/main/screens';
import { FileManagerCubit } from './core/util/file_manager/file_manager_cubit';
import { firebaseMessagingBackgroundHandler, inApp, onOpenedApp } from './feature/notification/firebase_notification';
import { installPlatform, platform } from './platform';
import { createExpoPlatform } from './platform/expo_platform';
import { loadFont } from './platform/fonts/font_loader';
import { applyRightToLeft } from './platform/layout/layout_direction';

/** A step the app can run without (no push service on the phone, say): logged, and start-up goes on. */
async function optional(step: string, work: () => Promise<void> | void): Promise<void> {
  try {
    await work();
  } catch (error) {
    logger.warn('main', `${step} skipped: ${error instanceof Error ? error.message : 'failed'}`);
  }
}

export interface StartUp {
  /** What the first screen reads is in place: the stores and the file locations. */
  firstScreen: Promise<void>;
  /** Every step has run; rejects when one the app cannot run without failed. */
  all: Promise<void>;
}

/** The push core, then its handlers; nothing the first screen shows waits for it. */
async function startPush(): Promise<void> {
  const { push, settings } = platform();
  try {
    await push.init(settings.firebase);
  } catch (error) {
    logger.warn('main', `push core skipped: ${error instanceof Error ? error.message : 'failed'}`);
    return;
  }
  // The first screen does not need the answer, so it is not waited for.
  void optional('push permission', () => push.requestPermission());
  await Promise.all([
    optional('background push handler', () => push.setBackgroundHandler(firebaseMessagingBackgroundHandler)),
    optional('foreground push listener', inApp),
    optional('opened push listener', onOpenedApp),
  ]);
}

/**
 * Starts the app's services. Only the steps that read one another's results
 * run in order; the rest run beside them. The database and push wait for
 * `firstRender` (the first screen drawn): no first screen reads them, and
 * statements asked for meanwhile wait for the database to open.
 */
export function startUp(firstRender: Promise<void> = Promise.resolve()): StartUp {
  const { orientation } = platform();
  // Before anyone can sign out: what every area forgets, opened in this run or not.
  registerSignOutSteps(signOutSteps);
  // The translations are set up on their first lookup, in the stored language.
  const stores = AppSharedPreferences.init().then(() => {
    applyRightToLeft(languageFor(AppSharedPreferences.getLang));
  });
  const services = Promise.all([stores, FileManagerCubit.init()]);
  // The HTTP client reads the stored token and the temporary folder.
  const network = services.then(() => Network.init());
  const firstScreen = Promise.all([services, optional('portrait lock', () => orientation.lockPortraitUp())]).then(
    () => undefined,
  );
  const database = SqliteHelper.initAfter(firstRender);
  const push = firstRender.then(startPush);
  // The background download service, whose code no first screen needs. Its
  // task table is a database of its own, opened once lumora.db is open: the
  // browser's database engine does not take two opening at once.
  const downloads = database
    .catch(() => undefined)
    .then(() =>
      optional('background downloads', () => import('./feature/download').then((m) => m.startDownloadService())),
    );
  const all = Promise.all([firstScreen, network, database, push, downloads]).then(() => undefined);
  // `all` reports their failures; these keep the same rejection from counting as unhandled.
  database.catch(() => undefined);
  network.catch(() => undefined);
  return { firstScreen, all };
}

function startFont(family: FontFamily): Promise<void> {
  return loadFont(family, fontFamilies[family]).catch((error: unknown) =>
    logger.warn('main', `font ${family}: ${String(error)}`),
  );
}

/**
 * Loads the first screens' weights at once and the others after `later`;
 * resolves when the weights the first frame waits for are in (or failed: the
 * system font stays).
 */
function startFonts(later: Promise<void>): Promise<void> {
  const loads = new Map(startFamilies.map((family) => [family, startFont(family)]));
  // startFont reports its own failure.
  void later.then(() => laterFamilies.forEach((family) => void startFont(family)));
  return Promise.all(firstScreenFamilies.map((family) => loads.get(family))).then(() => undefined);
}

/** Runs `work` once the first screen has drawn and the app is idle (at the latest after two seconds). */
function afterFirstScreen(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 0);
}

function Root({
  start,
  fonts,
  onFirstRender,
}: {
  start: StartUp;
  fonts: Promise<void>;
  onFirstRender: () => void;
}): React.JSX.Element {
  const [phase, setPhase] = useState<'starting' | 'ready' | 'failed'>('starting');

  useEffect(() => {
    const failed = (error: unknown) => {
      logger.error('main', 'start-up failed', error);
      setPhase('failed');
    };
    Promise.all([start.firstScreen, fonts]).then(() => setPhase((now) => (now === 'failed' ? now : 'ready')), failed);
    start.all.catch(failed);
  }, [start, fonts]);

  useEffect(() => {
    if (phase === 'ready') afterFirstScreen(onFirstRender);
  }, [phase, onFirstRender]);

  if (phase === 'failed') return <StartUpErrorScreen />;
  if (phase === 'starting') return <View style={{ flex: 1 }} />;
  return (
    <RootProviders>
      <MyApp />
    </RootProviders>
  );
}

/**
 * Sends the start's requests. A signed-in start then waits until they are
 * out (half a second at most) before its first frame and before asking for
 * the main page's code: the frame's work would otherwise hold them back.
 */
function startRequests(): Promise<void> {
  sendStartRequests();
  if (AppSharedPreferences.getToken === '') return Promise.resolve();
  return Promise.race([Network.sent(), new Promise<void>((resolve) => setTimeout(resolve, 500))]);
}

/**
 * A signed-in start goes straight to the main page on its profile tab: the
 * page's code and the tab's are asked for together while the rest starts.
 */
function preloadSignedInStart(): void {
  if (AppSharedPreferences.getToken === '') return;
  preloadScreen(registeredScreens.find((screen) => screen.name === 'MainPage')?.component);
  preloadStartTab(true);
}

export function main(): void {
  let start: StartUp;
  let onFirstRender = (): void => undefined;
  const firstRender = new Promise<void>((resolve) => {
    onFirstRender = resolve;
  });
  const fonts = startFonts(firstRender);
  try {
    installPlatform(createExpoPlatform());
    setDebugLogging(platform().settings.devBuild);
    const services = startUp(firstRender);
    start = { ...services, firstScreen: services.firstScreen.then(startRequests) };
    void start.firstScreen.then(preloadSignedInStart, () => undefined);
  } catch (error) {
    const failed = Promise.reject(error);
    start = { firstScreen: failed, all: failed };
  }
  registerRootComponent(() => <Root start={start} fonts={fonts} onFirstRender={onFirstRender} />);
}
