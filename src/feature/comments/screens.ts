/*
 * Lists this feature's screens for navigation; each page module is imported only when its load
 * runs, and the names match the keys declared in './routes'.
 */
import type { ScreenEntry } from '@/core/navigation/lazy_screen';

import './routes';

export const commentsScreens: readonly ScreenEntry[] = [
  {
    name: 'AllLessonComment',
    load: () => import('./presentation/pages/all_lesson_comment').then((m) => m.AllLessonComment),
  },
  {
    name: 'ReplayCommentsPage',
    load: () => import('./presentation/pages/replay_comments_page').then((m) => m.ReplayCommentsPage),
  },
  { name: 'CommentsScreen', load: () => import('./presentation/pages/comments_screen').then((m) => m.CommentsScreen) },
];
