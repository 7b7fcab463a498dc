import React from 'react';

import { PlaceholderScreen } from '@/core/widgets/placeholder_screen';

/** The student's saved subjects; with `withoutAppBar` (a tab, or from the lessons grid) it has no app bar. */
export function ArchivesScreen({ withoutAppBar }: { withoutAppBar: boolean }): React.JSX.Element {
  void withoutAppBar;
  return <PlaceholderScreen name="ArchivesScreen" />;
}

/** The archives pushed as a screen of their own (from the dashboard menu or a unit's lessons). */
export function ArchivesRoute(): React.JSX.Element {
  return <PlaceholderScreen name="ArchivesScreen" />;
}
