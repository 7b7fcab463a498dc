/*
 * Turns the two orientation requests into expo-screen-orientation locks; the later call replaces
 * the earlier lock.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationService } from './orientation_types';

export const expoOrientation = {
  lockPortraitUp: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  allowPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT),
} satisfies OrientationService;
