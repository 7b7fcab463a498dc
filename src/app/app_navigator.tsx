import React from 'react';

import { lazyScreen } from '@/core/navigation/lazy_screen';
import type { RootStackParamList } from '@/core/navigation/screen_params';
import { variables } from '@/core/variables';
import { examsDevScreens } from '@/feature/exams/screens';
import { videoDevScreens } from '@/feature/video/screens';
import { platform } from '@/platform';
import { requestedDevValue } from '@/platform/dev_route/dev_route';

import { generateRoute, Stack } from './routes';
import { registeredScreens } from './screen_registry';

// Development builds only; never part of the start bundle.
const DevGalleryScreen = lazyScreen(() => import('./dev_gallery/dev_gallery_screen').then((m) => m.DevGalleryScreen));

// Screens that only development builds register, to try a part before the page that hosts it exists.
const devScreens = [...examsDevScreens, ...videoDevScreens].map((entry) => ({
  name: entry.name,
  component: lazyScreen(entry.load),
}));

/** The screens a development build may open on directly (`/?screen=Name` in the browser). */
export function devStartScreen(requested: string | null): keyof RootStackParamList | undefined {
  if (!requested || !platform().settings.devBuild) return undefined;
  if (requested === 'DevGallery') return 'DevGallery';
  // A screen that reads the subject being browsed opens on the one given beside it.
  const subjectId = Number(requestedDevValue('currentSubjectId'));
  if (Number.isSafeInteger(subjectId) && subjectId > 0) variables.currentSubjectId = subjectId;
  return [...registeredScreens, ...devScreens].find((entry) => entry.name === requested)?.name;
}

/** The one root stack: the named routes, then every screen pushed by name. */
export function AppNavigator({ initialRouteName }: { initialRouteName?: keyof RootStackParamList }): React.JSX.Element {
  const devBuild = platform().settings.devBuild;
  return (
    <Stack.Navigator initialRouteName={initialRouteName ?? '/'} screenOptions={{ headerShown: false }}>
      {generateRoute()}
      {registeredScreens.map((entry) => (
        <Stack.Screen key={entry.name} name={entry.name} component={entry.component} />
      ))}
      {devBuild ? <Stack.Screen name="DevGallery" component={DevGalleryScreen} /> : null}
      {devBuild
        ? devScreens.map((entry) => <Stack.Screen key={entry.name} name={entry.name} component={entry.component} />)
        : null}
    </Stack.Navigator>
  );
}
