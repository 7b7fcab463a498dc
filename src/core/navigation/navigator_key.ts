import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './screen_params';

/** The one navigator handle, for code that navigates without a view. */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();

const waiting: (() => void)[] = [];

/** Runs `work` now when the navigator is mounted, else as soon as it is. */
export function whenNavigatorReady(work: () => void): void {
  if (navigatorKey.isReady()) work();
  else waiting.push(work);
}

/** Called by the navigation container once it is mounted. */
export function navigatorBecameReady(): void {
  for (const work of waiting.splice(0)) work();
}
