import React from 'react';

import { PlaceholderScreen } from '@/core/widgets/placeholder_screen';

/** The explainer video of the app; built with the lessons and media screens. */
export function InductionVideo(): React.JSX.Element {
  return <PlaceholderScreen name="InductionVideo" />;
}
