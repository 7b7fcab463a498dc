/*
 * Lists the video screens by name, each with a loader that imports the page's code only when
 * called. The routes import brings in their parameter types.
 */
import type { ScreenEntry } from '@/core/navigation/lazy_screen';

import './routes';

export const videoScreens: readonly ScreenEntry[] = [
  {
    name: 'DownloadedMaterialScreen',
    load: () => import('./downloaded/pages/downloaded_material_screen').then((m) => m.DownloadedMaterialScreen),
  },
];

/** Opened only in development builds. */
export const videoDevScreens: readonly ScreenEntry[] = [
  {
    name: 'LessonVideoPreviewScreen',
    load: () => import('./presentation/pages/lesson_video_preview_screen').then((m) => m.LessonVideoPreviewScreen),
  },
];
