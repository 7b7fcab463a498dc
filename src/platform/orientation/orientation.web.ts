import type { OrientationService } from './orientation_types';

// A browser tab cannot be locked outside full screen; the page is laid out
// for a portrait phone anyway.
export const expoOrientation = {
  lockPortraitUp: async () => undefined,
  allowPortrait: async () => undefined,
} satisfies OrientationService;
