import React from 'react';

import { PlaceholderScreen } from '@/core/widgets/placeholder_screen';

// Screens this feature opens that other areas build.

/** Replaced by the subject overview's own screen when it lands. */
export function SubjectOverviewStandIn(): React.JSX.Element {
  return <PlaceholderScreen name="SubjectOverviewScreen" />;
}

export function DoExamStandIn(): React.JSX.Element {
  return <PlaceholderScreen name="DoExam" />;
}

export function ViewFinishedTraditionalExamStandIn(): React.JSX.Element {
  return <PlaceholderScreen name="ViewFinishedTraditionalExamScreen" />;
}
