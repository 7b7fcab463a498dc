import React from 'react';

import { lazyScreen } from '@/core/navigation/lazy_screen';
import { platform } from '@/platform';

import type { RootStackParamList } from './route_params';
import { generateRoute, Stack } from './routes';
import { registeredScreens } from './screen_registry';

// Development builds only; never part of the start bundle.
const DevGalleryScreen = lazyScreen(() => import('./dev_gallery/dev_gallery_screen').then((m) => m.DevGalleryScreen));

/** The screens a development build may open on directly (`/?screen=Name` in the browser). */
export function devStartScreen(requested: string | null): keyof RootStackParamList | undefined {
  if (!requested || !platform().settings.devBuild) return undefined;
  if (requested === 'DevGallery') return 'DevGallery';
  return registeredScreens.find((entry) => entry.name === requested)?.name;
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
    </Stack.Navigator>
  );
}
