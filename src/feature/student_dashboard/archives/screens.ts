/*
 * Lists the archive screens by name, each with a `load` that imports its page only when called, so
 * that the list itself does not pull in the page code.
 */
import { createElement } from 'react';

import type { ScreenEntry } from '@/core/navigation/lazy_screen';
import { useScreenParams } from '@/core/navigation/use_app_navigation';

import './routes';

export const archivesScreens: readonly ScreenEntry[] = [
  {
    name: 'ArchivesScreen',
    load: () =>
      import('./presentation/pages/archives_screen').then(({ ArchivesScreen }) => {
        // ArchivesScreen takes `inMainPage` as a prop, so this wrapper reads it from the route
        // params and passes it on.
        function ArchivesRoute() {
          const { inMainPage } = useScreenParams<'ArchivesScreen'>();
          return createElement(ArchivesScreen, { inMainPage });
        }
        return ArchivesRoute;
      }),
  },
  {
    name: 'ArchiveSubjectDetail',
    // Needs no wrapper, because the page reads its own params.
    load: () => import('./presentation/pages/archive_subject_detail').then((m) => m.ArchiveSubjectDetail),
  },
];
