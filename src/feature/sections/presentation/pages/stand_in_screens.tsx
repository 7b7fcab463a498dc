import React from 'react';

import { PlaceholderScreen } from '@/core/widgets/placeholder_screen';

// Screens this feature opens that other areas build.

export function DoExamStandIn(): React.JSX.Element {
  return <PlaceholderScreen name="DoExam" />;
}

export function ViewFinishedTraditionalExamStandIn(): React.JSX.Element {
  return <PlaceholderScreen name="ViewFinishedTraditionalExamScreen" />;
}
