import React from 'react';

import { PlaceholderScreen } from '@/core/widgets/placeholder_screen';

// Screens the dashboard menu opens that later work builds in their own features.
export function StudentTraditionalExamsScreen(): React.JSX.Element {
  return <PlaceholderScreen name="StudentTraditionalExamsScreen" />;
}
