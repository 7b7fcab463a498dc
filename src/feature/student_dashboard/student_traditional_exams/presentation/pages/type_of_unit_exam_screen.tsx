import React from 'react';

import { PlaceholderScreen } from '@/core/widgets/placeholder_screen';

/** The chooser of a unit's finished tests; built with the student dashboard. */
export function TypeOfUnitExamScreen(): React.JSX.Element {
  return <PlaceholderScreen name="TypeOfUnitExamScreen" />;
}
