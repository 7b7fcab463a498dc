import React from 'react';

import { PlaceholderScreen } from '@/core/widgets/placeholder_screen';

/** The student's saved subjects; with `inMainPage` (a tab, or from a unit's lessons) it has no app bar of its own. */
export function ArchivesScreen({ inMainPage }: { inMainPage: boolean }): React.JSX.Element {
  void inMainPage;
  return <PlaceholderScreen name="ArchivesScreen" />;
}
