import React from 'react';

import { PlaceholderScreen } from '@/core/widgets/placeholder_screen';

/** The school's sections; the main page shows it as a tab without its own app bar. */
export function SectionScreen({ withAppBar }: { withAppBar: boolean }): React.JSX.Element {
  void withAppBar;
  return <PlaceholderScreen name="SectionScreen" />;
}
