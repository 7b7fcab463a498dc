/*
 * Registers the `BookViewer` screen with a loader that imports its page when called.
 */
import type { ScreenEntry } from '@/core/navigation/lazy_screen';

import './routes';

export const bookViewerScreens: readonly ScreenEntry[] = [
  { name: 'BookViewer', load: () => import('./presentation/pages/book_viewer').then((m) => m.BookViewerScreen) },
];
